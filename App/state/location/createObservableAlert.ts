import { isObservable, Observable, type Subscription } from 'rxjs';

import { alerts, type AlertButton, type AlertOptions } from '@/platform/alerts';

/** A press handler may answer with a stream for the alert's stream to follow. */
export type AlertHandler<T> = () => Observable<T> | void;

export interface ObservableAlertButton<T> extends Omit<AlertButton, 'onPress'> {
  onPress?: AlertHandler<T>;
}

export interface ObservableAlertOptions<T> extends Omit<AlertOptions, 'onDismiss'> {
  onDismiss?: AlertHandler<T>;
}

/**
 * A cold stream that shows the alert on each subscription and then follows
 * what the chosen button's handler returns, or ends when it returns nothing.
 */
export function createObservableAlert<T>(
  title: string,
  message: string,
  buttons: ObservableAlertButton<T>[],
  options: ObservableAlertOptions<T> = {},
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let followed: Subscription | undefined;
    const wrap = (handler: AlertHandler<T> | undefined) => (): void => {
      let result: Observable<T> | void;
      try {
        result = handler?.();
      } catch (error) {
        subscriber.error(error);
        return;
      }
      if (isObservable(result)) {
        // Unsubscribed meanwhile: nobody is left to follow the answer.
        if (!subscriber.closed) followed = result.subscribe(subscriber);
      } else {
        subscriber.complete();
      }
    };

    alerts.show(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: wrap(button.onPress) })),
      { ...options, onDismiss: wrap(options.onDismiss) },
    );
    // The alert stays up: the system offers no way to take a native alert back.
    return () => followed?.unsubscribe();
  });
}
