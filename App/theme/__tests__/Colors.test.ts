/*
 * Checks the colour table by parsing each text into three channels and an alpha fraction, so hex
 * and rgb notations can be compared as numbers. The remaining tests pin the six-digit colours that
 * get an alpha suffix, and the one colour that depends on the platform.
 */
import { buildColors, Colors } from '../Colors';

/** Channels and alpha of a style colour text, alpha as a fraction. */
function parseColor(text: string): [number, number, number, number] {
  const hex = /^#([0-9A-F]{6})([0-9A-F]{2})?$/i.exec(text);
  if (hex) {
    const n = (i: number) => parseInt(hex[1].slice(i, i + 2), 16);
    // Alpha defaults to 1 when the last pair is absent; "90" is 144, so it reads as 144 / 255,
    // about 0.565.
    return [n(0), n(2), n(4), hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255];
  }
  const fn = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(text);
  // Throwing makes an unknown notation fail the test that asked for it.
  if (!fn) throw new Error(`not a style colour: ${text}`);
  return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
}

describe('Colors', () => {
  it('holds 31 colours, every one in a notation the toolkit accepts, channels in range', () => {
    expect(Object.keys(Colors)).toHaveLength(31);
    for (const value of Object.values(Colors)) {
      const [r, g, b, a] = parseColor(value);
      // Only the upper bound needs a check, as neither pattern accepts a minus sign.
      for (const channel of [r, g, b]) expect(channel).toBeLessThanOrEqual(255);
      expect(a).toBeGreaterThanOrEqual(0);
      expect(a).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    ['translucentBlack', [0, 0, 0, 144 / 255]],
    ['transparentWhite', [255, 255, 255, 0]],
    ['translucentOrange', [250, 90, 0, 0.5]],
    ['orange', [250, 89, 0, 1]],
  ] as const)('%s reads with alpha last', (name, rgba) => {
    expect(parseColor(Colors[name])).toEqual(rgba);
  });

  it('keeps the drumline area colours six-digit, so appending "20" gives alpha 0x20', () => {
    for (const name of ['darkBlue', 'darkRed'] as const) {
      expect(Colors[name]).toMatch(/^#[0-9A-F]{6}$/);
      // An eight-digit colour would become ten digits here, which parseColor rejects.
      expect(parseColor(`${Colors[name]}20`)[3]).toBeCloseTo(0x20 / 255);
    }
  });

  it.each([
    ['ios', 'rgb(64, 64, 64)'],
    ['android', 'rgb(0, 0, 0)'],
    ['web', 'rgb(0, 0, 0)'],
  ])('navShadow on %s is %s, and it is the only colour that varies', (os, navShadow) => {
    const colors = buildColors(os);
    expect(colors.navShadow).toBe(navShadow);
    // Setting navShadow to null on both sides takes it out of the comparison, so any other
    // difference between platforms fails.
    expect({ ...colors, navShadow: null }).toEqual({ ...buildColors('ios'), navShadow: null });
  });
});
