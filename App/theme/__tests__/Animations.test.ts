/*
 * Checks the four onboarding animation documents as data, without playing them. One group of tests
 * runs per document and covers its canvas, frame range, embedded images and layer kinds; a second
 * compares the order and timing of the layers with written-out tables. Both read the parsed JSON
 * through the small interfaces below, which declare only part of each document.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Animations } from '../Animations';

/**
 * Here `a` decides how to read `k`: when it is 1, `k` is a list of keyframes with a time `t`;
 * otherwise no times are taken from it.
 */
interface Keyed {
  a: number;
  k: { t: number }[] | number[];
}
interface Layer {
  ty: number;
  nm: string;
  refId: string;
  ddd: number;
  ks: { o: Keyed; p: Keyed; s: Keyed };
  hasMask?: boolean;
  masksProperties?: { pt: Keyed }[];
}
/**
 * Two kinds of asset share this shape: images, told by `p`, and groups, told by `layers`. That is
 * why both fields are optional.
 */
interface Asset {
  id: string;
  p?: string;
  layers?: Layer[];
}

/** First and last keyframe of every animated field of a layer, mask included. */
function span(layer: Layer): [number, number] | null {
  const fields = [
    layer.ks.o,
    layer.ks.p,
    layer.ks.s,
    ...(layer.masksProperties ?? []).map((m) => m.pt),
  ];
  // Fields that are not animated must go first, since their `k` need not hold frames.
  const times = fields
    .filter((f) => f.a === 1)
    .flatMap((f) => (f.k as { t: number }[]).map((frame) => frame.t));
  // Without the length test a still layer would give Infinity and -Infinity, the minimum and
  // maximum of nothing, instead of null.
  return times.length ? [Math.min(...times), Math.max(...times)] : null;
}

/**
 * Folder names under Assets/Animations, not those under Assets/Images, where the favourites folder
 * is spelled without the final "s".
 */
const folders = {
  onboardingTerms: 'OnboardingTerms',
  onboardingSightings: 'OnboardingSightings',
  onboardingNotifications: 'OnboardingNotifications',
  onboardingFavourites: 'OnboardingFavourites',
} as const;

// Each row holds the document's key, its end frame and its number of images.
describe.each([
  ['onboardingTerms', 60, 4],
  ['onboardingSightings', 62, 5],
  ['onboardingNotifications', 59, 6],
  ['onboardingFavourites', 63, 2],
] as const)('the %s animation', (key, frames, imageCount) => {
  const doc = Animations[key];
  const assets = doc.assets as Asset[];
  const images = assets.filter((a) => a.p !== undefined);

  it(`is version 5.5.8 on a 950 × 950 canvas at 28.976 fps, frames 0 to ${frames}, flat, unmarked`, () => {
    expect(doc).toMatchObject({
      v: '5.5.8',
      w: 950,
      h: 950,
      fr: 28.976,
      ip: 0,
      op: frames,
      ddd: 0,
    });
    expect((doc.markers as unknown[] | undefined) ?? []).toHaveLength(0);
    // Layers inside groups are not in the top-level list, so they are added here to be checked as
    // well.
    const every = [...(doc.layers as Layer[]), ...assets.flatMap((a) => a.layers ?? [])];
    for (const layer of every) expect(layer.ddd).toBe(0);
  });

  it(`carries ${imageCount} images, each a PNG that also lies in its route's folder`, () => {
    expect(images).toHaveLength(imageCount);
    for (const [i, image] of images.entries()) {
      expect(image.p).toMatch(/^data:image\/png;base64,/);
      // The file number is the image's position among the document's images, counted from 0, so
      // reordering them changes which file is looked for. Only the file's presence is checked, not
      // its content.
      const file = join(__dirname, '../../Assets/Animations', folders[key], `img_${i}.png`);
      expect(existsSync(file)).toBe(true);
    }
  });

  it('draws only with image layers, every one naming an image of the document', () => {
    const ids = new Set(images.map((i) => i.id));
    const groups = new Set(assets.filter((a) => a.layers).map((a) => a.id));
    for (const layer of doc.layers as Layer[]) {
      // A layer of type 0 must point to an asset that has layers of its own; any other top-level
      // layer must be of type 2.
      if (layer.ty === 0) expect(groups.has(layer.refId)).toBe(true);
      else expect(layer.ty).toBe(2);
    }
    for (const group of assets.filter((a) => a.layers)) {
      for (const layer of group.layers!) {
        expect(layer.ty).toBe(2);
        expect(ids.has(layer.refId)).toBe(true);
      }
    }
  });
});

/** Layers top to bottom, as the player stacks them, with the frames over which each moves. */
const outline = (layers: Layer[]) => layers.map((l) => [l.nm, span(l), Boolean(l.hasMask)]);

// The tables are compared in order, so swapping two layers fails even when their timing is
// unchanged. Only top-level layers are outlined: movement inside a group does not count towards
// the span of the layer that shows it.
describe('animation outlines', () => {
  it.each([
    [
      'onboardingTerms',
      [
        ['Tick', [30, 40], true],
        ['Green dot', [20, 30], false],
        ['Paper text', [10, 21], true],
        ['Paper', [0, 10], false],
      ],
    ],
    [
      'onboardingSightings',
      [
        ['Net pin', [17, 30], false],
        ['Shark pin', [15, 28], false],
        ['Sighting pin', [13, 26], false],
        ['Location', [8, 14], false],
        ['Map', [1, 11], false],
      ],
    ],
    [
      'onboardingNotifications',
      [
        ['Large notification', [35, 45], false],
        ['Header', [35, 45], false],
        ['Cards', null, true],
        ['Phone', null, false],
      ],
    ],
    [
      'onboardingFavourites',
      [
        ['Heart pin', [10, 19], false],
        ['Map', [1, 11], false],
      ],
    ],
  ] as const)('%s', (key, expected) => {
    expect(outline(Animations[key].layers as Layer[])).toEqual(expected);
  });

  it('slides four notification cards of three images inside the full-canvas group between frames 7 and 34', () => {
    const doc = Animations.onboardingNotifications;
    const group = (doc.assets as Asset[]).find((a) => a.layers)!;
    const groupLayer = (doc.layers as Layer[]).find((l) => l.ty === 0)!;
    expect(groupLayer).toMatchObject({ w: 950, h: 950 });
    const cards = group.layers!;
    expect(cards).toHaveLength(4);
    // Four cards with three distinct references means that one image is used twice.
    expect(new Set(cards.map((c) => c.refId)).size).toBe(3);
    const spans = cards.map(span) as [number, number][];
    // These are the earliest start and the latest end over all cards; a single card may move for
    // less time. A card that never moves has a null span and makes this line throw.
    expect(Math.min(...spans.map((s) => s[0]))).toBe(7);
    expect(Math.max(...spans.map((s) => s[1]))).toBe(34);
  });

  it('eases every keyframe but the last', () => {
    for (const doc of Object.values(Animations)) {
      for (const layer of doc.layers as Layer[]) {
        for (const field of [layer.ks.o, layer.ks.p, layer.ks.s].filter((f) => f.a === 1)) {
          const keys = field.k as { i?: unknown; o?: unknown }[];
          // The last keyframe is left out, as no movement follows it within the field. A field
          // with a single keyframe therefore passes with nothing checked.
          for (const frame of keys.slice(0, -1)) expect(frame.i && frame.o).toBeTruthy();
        }
      }
    }
  });
});
