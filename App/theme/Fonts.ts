/*
 * Derives the theme's text styles by crossing one table of face and size pairs with a set of
 * colours. The colour-free base table is expanded into a full style table for each colour, and
 * buildFonts gathers these beside the face names and the base table itself. The exported result is
 * computed once, when the module loads, from the colour table of the running platform.
 */
import { Colors, type ColorTable } from './Colors';

export const type = {
  black: 'Roboto-Black',
  blackItalic: 'Roboto-BlackItalic',
  bold: 'Roboto-Bold',
  boldItalic: 'Roboto-BoldItalic',
  italic: 'Roboto-Italic',
  light: 'Roboto-Light',
  lightItalic: 'Roboto-LightItalic',
  medium: 'Roboto-Medium',
  mediumItalic: 'Roboto-MediumItalic',
  regular: 'Roboto-Regular',
  thin: 'Roboto-Thin',
  thinItalic: 'Roboto-ThinItalic',
  ionicons: 'Ionicons',
} as const;

export interface BaseStyle {
  fontFamily: string;
  fontSize: number;
}

export interface ColoredStyle extends BaseStyle {
  color: string;
  lineHeight: number;
  fontWeight: 'normal';
}

const base = (fontFamily: string, fontSize: number): BaseStyle => ({ fontFamily, fontSize });

export const baseStyles = {
  bold24: base(type.bold, 24),
  bold17: base(type.bold, 17),
  bold14: base(type.bold, 14),
  bold10: base(type.bold, 10),
  bold8: base(type.bold, 8),
  light32: base(type.light, 32),
  light24: base(type.light, 24),
  light18: base(type.light, 18),
  light17: base(type.light, 17),
  light16: base(type.light, 16),
  light14: base(type.light, 14),
  light12: base(type.light, 12),
  light10: base(type.light, 10),
  medium18: base(type.medium, 18),
  medium17: base(type.medium, 17),
  medium16: base(type.medium, 16),
  medium14: base(type.medium, 14),
  medium12: base(type.medium, 12),
  medium10: base(type.medium, 10),
  regular18: base(type.regular, 18),
  regular16: base(type.regular, 16),
  regular14: base(type.regular, 14),
  regular12: base(type.regular, 12),
  regular11: base(type.regular, 11),
  ionicons26: base(type.ionicons, 26),
};

export type BaseStyleName = keyof typeof baseStyles;
/**
 * Keyed by the base names, so a style added to baseStyles turns up in every colour map without
 * further edits.
 */
export type ColorMap = Record<BaseStyleName, ColoredStyle>;

export const LINE_HEIGHT_FACTOR = 1.34;

/** Every base style in one colour; the weight is left to the face, not synthesised. */
export function buildColorMap(color: string): ColorMap {
  // The cast claims a full map while it is still empty; the loop over all base names makes that
  // true before the return.
  const map = {} as ColorMap;
  for (const name of Object.keys(baseStyles) as BaseStyleName[]) {
    const { fontFamily, fontSize } = baseStyles[name];
    // Size 24 gives a line height of 24 × 1.34 = 32.16; the product is not rounded.
    map[name] = {
      fontFamily,
      fontSize,
      color,
      lineHeight: fontSize * LINE_HEIGHT_FACTOR,
      fontWeight: 'normal',
    };
  }
  return map;
}

/**
 * Kept apart from the object in buildFonts, so a new colour map needs an entry in both. The
 * satisfies clause rejects a name that is not a colour, yet keeps the literal names in the type.
 */
export const colorMapNames = [
  'blue',
  'white',
  'black',
  'clear',
  'orange',
  'green',
  'red',
  'darkGrey',
] as const satisfies readonly (keyof ColorTable)[];

export function buildFonts(colors: ColorTable) {
  return {
    type,
    baseStyles,
    blue: buildColorMap(colors.blue),
    white: buildColorMap(colors.white),
    black: buildColorMap(colors.black),
    clear: buildColorMap(colors.clear),
    orange: buildColorMap(colors.orange),
    green: buildColorMap(colors.green),
    red: buildColorMap(colors.red),
    darkGrey: buildColorMap(colors.darkGrey),
  };
}

export const Fonts = buildFonts(Colors);
