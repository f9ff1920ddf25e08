// The remote configuration the web build reads in place of the device's
// remote configuration service: one record of values, settable by tests.
import {
  HttpError,
  methodNotAllowed,
  noContent,
  parseJsonObject,
  type ApiRequest,
  type Reply,
  type RouteSet,
} from './http';

export type RemoteConfigValue = string | number | boolean;

export const REMOTE_CONFIG_PATH = '/remoteconfig';
// A local run shows every layer; tests set what they need.
export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, RemoteConfigValue>> = Object.freeze({
  sdlEnabled: true,
});

const isValue = (value: unknown): value is RemoteConfigValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

export class RemoteConfig implements RouteSet {
  private values: Record<string, RemoteConfigValue> = { ...DEFAULT_REMOTE_CONFIG };

  reset(): void {
    this.values = { ...DEFAULT_REMOTE_CONFIG };
  }

  /** The API route, under the API base; undefined for any other path. */
  handle({ method, path }: ApiRequest): Reply | undefined {
    if (path !== REMOTE_CONFIG_PATH) return undefined;
    if (method !== 'GET') throw methodNotAllowed(method, path, ['GET']);
    return { status: 200, json: this.values };
  }

  /** The test control, under the controls base: PUT replaces every value. */
  handleControl({ method, path, body }: ApiRequest): Reply | undefined {
    if (path !== REMOTE_CONFIG_PATH) return undefined;
    if (method === 'GET') return { status: 200, json: this.values };
    if (method !== 'PUT') throw methodNotAllowed(method, path, ['GET', 'PUT']);
    const input = parseJsonObject(body);
    for (const [key, value] of Object.entries(input)) {
      if (!isValue(value)) {
        throw new HttpError(400, `Field "${key}" must be a string, a number or true or false`);
      }
    }
    this.values = input as Record<string, RemoteConfigValue>;
    return noContent;
  }
}
