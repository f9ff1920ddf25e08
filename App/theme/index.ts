// The app's visual constants, each table built once at load and never changed.
export { Colors } from './Colors';
export type { ColorName, ColorTable } from './Colors';
export { Fonts } from './Fonts';
export type { BaseStyle, BaseStyleName, ColoredStyle, ColorMap } from './Fonts';
export { Images } from './Images';
export type { WeatherImageKey } from './Images';
export { Metrics } from './Metrics';
export { Styles } from './Styles';
export { Animations } from './Animations';
export { IconGlyphs } from './IconGlyphs';
