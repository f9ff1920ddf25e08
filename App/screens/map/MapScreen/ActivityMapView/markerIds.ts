/** The kinds of marker on the activity map, as the first part of each marker's identifier. */
export const MarkerKind = {
  coastalFeature: 'cf',
  favourite: 'f',
  safetyFeature: 'safety',
  detection: 'det',
  sighting: 'sight',
  sdlCatch: 'sdl',
  benSign: 'ben',
  drumlinesDeployed: 'sdldeployed',
} as const;
export type MarkerKindCode = (typeof MarkerKind)[keyof typeof MarkerKind];

const KINDS = new Set<string>(Object.values(MarkerKind));

/** A marker's identifier: its kind, "|", then its item's id. */
export const markerId = (kind: MarkerKindCode, id: string): string => `${kind}|${id}`;

/**
 * The kind and item id of a marker's identifier. The id is all that follows the first "|": a
 * sighting's id holds its place's name, which may itself hold "|".
 */
export function parseMarkerId(
  identifier: string | undefined,
): { kind: MarkerKindCode; id: string } | undefined {
  if (!identifier) return undefined;
  const bar = identifier.indexOf('|');
  if (bar < 0) return undefined;
  const kind = identifier.slice(0, bar);
  if (!KINDS.has(kind)) return undefined;
  return { kind: kind as MarkerKindCode, id: identifier.slice(bar + 1) };
}
