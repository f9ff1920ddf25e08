// The one seeded generator of the sample data: the back end's, the selectors' test data
// and the benchmark's. The same seed always gives the same numbers.

/** Numbers in [0, 1). */
export type Random = () => number;

/** mulberry32: small, fast and good enough for sample data. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a of a text. */
function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * A stream of its own for each seed and topic, so adding a beach or a day does not shift
 * the numbers of every other one.
 */
export function topicRandom(seed: number, ...topic: string[]): Random {
  return seededRandom(hashText(`${seed}|${topic.join('|')}`));
}
