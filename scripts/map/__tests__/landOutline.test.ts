/*
 * Feeds landInBox small hand-made rings and compares whole rings in the result, so a point that
 * was cut, moved or added would fail. The closed helper repeats the first point at the end,
 * because the code under test takes a ring's last point as that repeat, drops it before rounding
 * and adds it again afterwards.
 */
import { landInBox } from '../landOutline';

type Ring = [number, number][];
const closed = (ring: Ring): Ring => [...ring, ring[0]];

describe('the land outline taken into the Australia box', () => {
  it('keeps a ring across the antimeridian in one piece, outside the box', () => {
    // Like Fiji: the outline jumps from +180 to -180 and back.
    const fiji = closed([
      [179.5, -16.5],
      [180, -16.2],
      [-179.8, -16.4],
      [-179.9, -16.9],
      [179.6, -16.9],
    ]);
    expect(landInBox([[fiji]])).toEqual([]);
  });

  it('keeps land that the box edge crosses whole, with no edge along the box', () => {
    // An island across the north edge with a bay north of it: a cut would bridge the bay.
    const island = closed([
      [140, -9.5],
      [140, -8],
      [142, -8],
      [142, -8.5],
      [141, -8.5],
      [141, -8],
      [143, -8],
      [143, -9.5],
    ]);
    const [polygon] = landInBox([[island]]);
    expect(polygon[0]).toEqual(island);
    expect(polygon[0].filter(([, latitude]) => latitude === -9)).toEqual([]);
  });

  it('drops land wholly outside the box, and rounds to about 100 m', () => {
    const away = closed([
      [100, -5],
      [101, -5],
      [101, -6],
    ]);
    // Worked through for the first corner: 115.12345 times 1000 is 115123.45, which rounds to
    // 115123 and gives 115.123.
    const near = closed([
      [115.12345, -31.12345],
      [115.5, -31],
      [115.5, -31.5],
    ]);
    expect(landInBox([[away], [near]])).toEqual([
      [
        [
          [115.123, -31.123],
          [115.5, -31],
          [115.5, -31.5],
          [115.123, -31.123],
        ],
      ],
    ]);
  });
});
