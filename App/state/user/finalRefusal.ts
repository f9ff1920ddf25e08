/**
 * Whether a failed back-end reply is one that asking again cannot change: a 4xx status, but
 * for 408 (request time-out) and 429 (too many requests), which invite a later attempt.
 */
export function isFinalRefusal(error: unknown): boolean {
  return (
    typeof error === 'number' && error >= 400 && error <= 499 && error !== 408 && error !== 429
  );
}
