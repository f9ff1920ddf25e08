/** Browsers scale the whole page instead of single texts: nothing to switch off. */
export function disableFontScaling(): void {}
