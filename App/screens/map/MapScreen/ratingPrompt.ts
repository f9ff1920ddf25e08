export const RATING_FIRST_DAY = 5;
export const RATING_PROMPT_DELAY_MS = 1000;

/**
 * Local midnight at the start of today's date a year back, as ISO 8601 UTC text. The date
 * overflows as the calendar does: 29 February becomes 1 March.
 */
export function aYearBack(now: Date): string {
  return new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()).toISOString();
}

/** Judged only when the day count has just changed. */
export function ratingPromptDue(
  numberOfDaysUsed: number,
  promptLastShown: string | undefined,
  now: Date,
): boolean {
  if (numberOfDaysUsed < RATING_FIRST_DAY) return false;
  return promptLastShown === undefined || aYearBack(now) > promptLastShown;
}
