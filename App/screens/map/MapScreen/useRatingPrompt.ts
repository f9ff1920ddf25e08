/*
 * Drives the rating prompt from a store value and not from a direct call. Mounting dispatches the
 * day count, the changed count comes back through the selector, and an effect then decides whether
 * to start the delay. Both ways out of the question, rating or hiding, record that it was shown,
 * which is what ratingPromptDue later compares with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { storeReview } from '@/platform/storeReview';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { AppAction, RootState } from '@/state/types';
import { actions as userActions } from '@/state/user';
import { RATING_PROMPT_DELAY_MS, ratingPromptDue } from './ratingPrompt';

export interface RatingPrompt {
  /** Android's own question before the store's review is asked for. */
  displayAndroidRatingPrompt: boolean;
  promptForRating: () => void;
  hideAndroidRatingPrompt: () => void;
}

/**
 * Counts this day of use, and asks for a store review a moment after the count reaches the
 * rating day: through the app's own question where the store asks in its own dialog.
 */
export function useRatingPrompt(): RatingPrompt {
  const dispatch: (action: AppAction) => void = useDispatch();
  const [displayAndroidRatingPrompt, setDisplayAndroidRatingPrompt] = useState(false);
  const numberOfDaysUsed = useSelector(
    (s: RootState) => s.user.ratingPrompt?.numberOfDaysUsed ?? 0,
  );
  const ratingPromptLastShown = useSelector((s: RootState) => s.user.ratingPrompt?.promptLastShown);

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup, a delay still running at unmount would prompt after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const hideAndroidRatingPrompt = useCallback(() => {
    setDisplayAndroidRatingPrompt(false);
    dispatch(userActions.setRatingPromptLastShown());
  }, [dispatch]);

  const promptForRating = useCallback(() => {
    AnalyticsService.showReviewPrompt();
    setDisplayAndroidRatingPrompt(false);
    storeReview
      .requestReview()
      .catch((error: unknown) => console.warn('Could not ask for a store review', error));
    dispatch(userActions.setRatingPromptLastShown());
  }, [dispatch]);

  useEffect(() => {
    dispatch(userActions.incrementDaysUsed());
  }, [dispatch]);

  // Holds the last count handled. On mount both sides are equal, so nothing happens; a change from
  // 4 to 5 goes on to the check. When only the last-shown time changes, the effect runs again but
  // stops here.
  const previousDays = useRef(numberOfDaysUsed);
  useEffect(() => {
    if (previousDays.current === numberOfDaysUsed) return;
    previousDays.current = numberOfDaysUsed;
    if (!ratingPromptDue(numberOfDaysUsed, ratingPromptLastShown, new Date())) return;
    // Drops a delay still waiting, so that at most one prompt is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (storeReview.asksInOwnDialog) setDisplayAndroidRatingPrompt(true);
      else promptForRating();
    }, RATING_PROMPT_DELAY_MS);
  }, [numberOfDaysUsed, ratingPromptLastShown, promptForRating]);

  return { displayAndroidRatingPrompt, promptForRating, hideAndroidRatingPrompt };
}
