import { AppConfig, BuildSecrets } from '../config';

/** Where the web bindings reach the local back end, which stands in for the device services. */
export interface LocalBackendLink {
  apiBaseURL: string;
  /** Base64 of "user:password", the same Basic credential as the HTTP API's. */
  credential: string;
}

export const defaultLocalBackendLink = (): LocalBackendLink => ({
  apiBaseURL: AppConfig.apiBaseURL,
  credential: BuildSecrets.apiCredential,
});

/** A refusal by the back end, with its status and, where it gives one, its error code. */
export class LocalBackendError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'LocalBackendError';
  }
}

const TIMEOUT_MS = 30_000;

/** Sends a JSON request; resolves with the reply's JSON (null without a body) or fails. */
export async function requestJson(
  link: LocalBackendLink,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<unknown> {
  const headers: Record<string, string> = { Authorization: `Basic ${link.credential}` };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(link.apiBaseURL + path, {
    method,
    headers: { ...headers, ...options.headers },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = text === '' ? null : JSON.parse(text);
  } catch {
    if (response.ok) throw new LocalBackendError('Reply is not JSON', response.status);
  }
  if (!response.ok) {
    const { error, code } = (json ?? {}) as { error?: unknown; code?: unknown };
    throw new LocalBackendError(
      typeof error === 'string' ? error : `Request failed with status ${response.status}`,
      response.status,
      typeof code === 'string' ? code : undefined,
    );
  }
  return json;
}
