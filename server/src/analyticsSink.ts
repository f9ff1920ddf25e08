// Stands in for the analytics platform: keeps what the web build logs so that
// a test can read back the events, user properties and screen views of a flow.
import {
  HttpError,
  methodNotAllowed,
  noContent,
  parseJsonObject,
  readObject,
  readText,
  type ApiRequest,
  type Reply,
  type RouteSet,
} from './http';
import { CONTROLS_BASE } from './testControls';

export const ANALYTICS_BASE = '/analytics';

type ParamValue = string | number | boolean | null;

export interface ReceivedEvent {
  name: string;
  params: Record<string, ParamValue>;
}

export interface ReceivedScreenView {
  screenName: string;
  screenClass: string;
}

export interface ReceivedAnalytics {
  events: ReceivedEvent[];
  /** Each change as it was posted, in order. */
  userProperties: Record<string, string | null>[];
  screenViews: ReceivedScreenView[];
}

// Enough for any test flow; the oldest entries go first beyond it.
const KEEP_LIMIT = 1000;

function readValues<T>(
  record: Record<string, unknown>,
  label: string,
  accepts: (value: unknown) => value is T,
  expected: string,
): Record<string, T> {
  for (const [name, value] of Object.entries(record)) {
    if (!accepts(value)) throw new HttpError(400, `Field "${label}.${name}" must be ${expected}`);
  }
  return record as Record<string, T>;
}

const isParamValue = (value: unknown): value is ParamValue =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const isPropertyValue = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > KEEP_LIMIT) list.shift();
}

export class AnalyticsSink implements RouteSet {
  private received: ReceivedAnalytics = { events: [], userProperties: [], screenViews: [] };

  /** A POST under ANALYTICS_BASE; `path` is what follows it. Undefined for an unknown path. */
  handle({ method, path, body }: ApiRequest): Reply | undefined {
    const routes: Record<string, (input: Record<string, unknown>) => void> = {
      '/events': (input) =>
        keep(this.received.events, {
          name: readText(input, 'name'),
          params:
            input.params === undefined
              ? {}
              : readValues(
                  readObject(input, 'params'),
                  'params',
                  isParamValue,
                  'a text, a finite number, true, false or null',
                ),
        }),
      '/userProperties': (input) =>
        keep(
          this.received.userProperties,
          readValues(
            readObject(input, 'properties'),
            'properties',
            isPropertyValue,
            'a text or null',
          ),
        ),
      '/screenViews': (input) =>
        keep(this.received.screenViews, {
          screenName: readText(input, 'screenName'),
          screenClass: readText(input, 'screenClass'),
        }),
    };
    const route = routes[path];
    if (!route) return undefined;
    if (method !== 'POST') throw methodNotAllowed(method, ANALYTICS_BASE + path, ['POST']);
    route(parseJsonObject(body));
    return noContent;
  }

  /** The test control that reads what was received: GET ANALYTICS_BASE under the controls. */
  handleControl({ method, path }: ApiRequest): Reply | undefined {
    if (path !== ANALYTICS_BASE) return undefined;
    if (method !== 'GET') throw methodNotAllowed(method, CONTROLS_BASE + path, ['GET']);
    return { status: 200, json: this.list() };
  }

  list(): ReceivedAnalytics {
    return {
      events: [...this.received.events],
      userProperties: [...this.received.userProperties],
      screenViews: [...this.received.screenViews],
    };
  }

  reset(): void {
    this.received = { events: [], userProperties: [], screenViews: [] };
  }
}
