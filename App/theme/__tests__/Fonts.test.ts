/*
 * Checks that the font tables follow their naming rule and that each colour map is the base table
 * plus colour, line height and weight. Expected values are rebuilt from the base styles, then
 * backed by written-out numbers, so an error shared by both sides of the first comparison still
 * shows.
 */
import { Colors } from '../Colors';
import { baseStyles, colorMapNames, Fonts, type } from '../Fonts';

const baseNames = Object.keys(baseStyles) as (keyof typeof baseStyles)[];

describe('Fonts', () => {
  it('names 13 families and 25 base styles of family and size only, named face key + size', () => {
    expect(Object.keys(type)).toHaveLength(13);
    expect(baseNames).toHaveLength(25);
    for (const name of baseNames) {
      const style = baseStyles[name];
      expect(Object.keys(style).sort()).toEqual(['fontFamily', 'fontSize']);
      // Splits "bold17" into "bold" and "17". A name of another form gives null, and the
      // destructuring then throws.
      const [, face, size] = /^([a-z]+)(\d+)$/.exec(name)!;
      expect(style.fontFamily).toBe(type[face as keyof typeof type]);
      expect(style.fontSize).toBe(Number(size));
    }
  });

  it('has exactly the eight colour maps besides type and baseStyles', () => {
    expect(Object.keys(Fonts).sort()).toEqual(['baseStyles', 'type', ...colorMapNames].sort());
  });

  describe.each(colorMapNames)('the %s colour map', (mapName) => {
    const map = Fonts[mapName];

    it('has the base names, each with its colour, line height size × 1.34 and weight "normal"', () => {
      // Arrays compare in order, so the maps must also keep the order of the base table.
      expect(Object.keys(map)).toEqual(baseNames);
      for (const name of baseNames) {
        const { fontFamily, fontSize } = baseStyles[name];
        // The factor is written out rather than imported, so changing LINE_HEIGHT_FACTOR fails
        // here.
        expect(map[name]).toEqual({
          fontFamily,
          fontSize,
          color: Colors[mapName],
          lineHeight: fontSize * 1.34,
          fontWeight: 'normal',
        });
      }
    });
  });

  it.each([
    [8, 10.72],
    [10, 13.4],
    [11, 14.74],
    [12, 16.08],
    [14, 18.76],
    [16, 21.44],
    [17, 22.78],
    [18, 24.12],
    [24, 32.16],
    [26, 34.84],
    [32, 42.88],
  ])('size %d gets line height %d', (size, lineHeight) => {
    // The first style of a size is enough, because line height depends on size alone. The rows
    // cover every size in baseStyles, and the tolerance absorbs floating-point error in the
    // product.
    const style = Object.values(Fonts.red).find((s) => s.fontSize === size)!;
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it('gives white bold17 its face, colour and line height, and has no bold12 anywhere', () => {
    expect(Fonts.white.bold17).toEqual({
      fontFamily: 'Roboto-Bold',
      fontSize: 17,
      color: 'rgb(255, 255, 255)',
      lineHeight: 22.78,
      fontWeight: 'normal',
    });
    expect('bold12' in baseStyles).toBe(false);
    for (const mapName of colorMapNames) expect('bold12' in Fonts[mapName]).toBe(false);
  });
});
