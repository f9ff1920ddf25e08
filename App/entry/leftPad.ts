/**
 * Pads `text` on the left to `targetLength` (fractions cut off) with `filler`
 * repeated and cut to fit; an empty filler or a long enough text changes nothing.
 */
export function leftPad(text: string, targetLength: number, filler = ' '): string {
  const length = Math.trunc(targetLength);
  const missing = length - text.length;
  if (!(missing > 0) || filler.length === 0) return text;
  return filler.repeat(Math.ceil(missing / filler.length)).slice(0, missing) + text;
}

/** Gives texts a `padStart` where the platform has none; a platform's own is kept. */
export function installLeftPad(target: { padStart?: unknown } = String.prototype): void {
  if (typeof target.padStart === 'function') return;
  Object.defineProperty(target, 'padStart', {
    configurable: true,
    writable: true,
    value(this: string, targetLength: number, filler?: string) {
      return leftPad(String(this), targetLength, filler === undefined ? ' ' : String(filler));
    },
  });
}
