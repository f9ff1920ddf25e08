// A small writer of the vector player's JSON format: image layers with eased keyframes and masks.

type Vec = number[];

export interface Keyframe {
  t: number;
  s: Vec;
}

/**
 * Bezier handles for a slow start and a slow stop. Put on a keyframe, they shape the stretch from
 * it to the next one, which is why the last keyframe goes without.
 */
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/** A static value, or eased keyframes when more than one is given. */
export function prop(frames: Keyframe[] | Vec) {
  // The type of the first element tells the two forms apart: prop([100]) is static, while a list
  // of keyframes falls through to the animated form.
  if (typeof frames[0] === 'number') return { a: 0, k: frames };
  const list = frames as Keyframe[];
  return {
    a: 1,
    k: list.map((frame, index) =>
      index < list.length - 1 ? { t: frame.t, s: frame.s, ...EASE } : { t: frame.t, s: frame.s },
    ),
  };
}

export const kf = (t: number, ...s: number[]): Keyframe => ({ t, s });

/** A rectangle as the player's closed bezier path. */
export function rect(x: number, y: number, w: number, h: number) {
  // Zero tangents keep the sides straight. One array can serve all eight handles because it is
  // only written out, not changed.
  const zero = [0, 0];
  return {
    i: [zero, zero, zero, zero],
    o: [zero, zero, zero, zero],
    v: [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    c: true,
  };
}

export interface LayerMotion {
  opacity?: Keyframe[] | Vec;
  position?: Keyframe[] | Vec;
  scale?: Keyframe[] | Vec;
  /** An additive mask whose rectangle moves between keyframes. */
  mask?: { t: number; rect: ReturnType<typeof rect> }[];
}

export interface Sprite {
  id: string;
  name: string;
  width: number;
  height: number;
}

/**
 * The position is where the anchor lands. Its default is the centre of a 950 stage, so it has to
 * follow `CANVAS`.
 */
export function transform(anchor: Vec, motion: LayerMotion) {
  return {
    o: prop(motion.opacity ?? [100]),
    r: prop([0]),
    p: prop(motion.position ?? [475, 475, 0]),
    a: prop(anchor),
    s: prop(motion.scale ?? [100, 100, 100]),
  };
}

function masks(motion: LayerMotion) {
  if (!motion.mask) return {};
  // One entry gives a fixed mask; several give an animated one, where the format wants each path
  // wrapped in an array. Rectangles are in the layer's own coordinates, from its top left.
  const frames = motion.mask;
  return {
    hasMask: true,
    masksProperties: [
      {
        inv: false,
        mode: 'a',
        nm: 'Reveal',
        o: prop([100]),
        x: prop([0]),
        pt:
          frames.length === 1
            ? { a: 0, k: frames[0].rect }
            : {
                a: 1,
                k: frames.map((f, index) =>
                  index < frames.length - 1
                    ? { t: f.t, s: [f.rect], ...EASE }
                    : { t: f.t, s: [f.rect] },
                ),
              },
      },
    ],
  };
}

export function imageLayer(ind: number, sprite: Sprite, op: number, motion: LayerMotion) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: sprite.name,
    refId: sprite.id,
    sr: 1,
    ks: transform([sprite.width / 2, sprite.height / 2, 0], motion),
    ao: 0,
    ...masks(motion),
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Only the mask is taken from `motion`; the transform is the default, which keeps the group's
 * inner coordinates equal to the stage's.
 */
export function groupLayer(
  ind: number,
  name: string,
  refId: string,
  size: number,
  op: number,
  motion: LayerMotion,
) {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: name,
    refId,
    sr: 1,
    ks: transform([size / 2, size / 2, 0], {}),
    ao: 0,
    ...masks(motion),
    w: size,
    h: size,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
