// Characters of the theme's icon font, from the glyph map that ships with the font file,
// so a name always matches the picture in the bundled font.
const glyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

const glyph = (name: string): string => String.fromCodePoint(glyphMap[name]);

export const IconGlyphs = {
  checkmark: glyph('checkmark'),
  close: glyph('close'),
  removeCircle: glyph('remove-circle'),
} as const;
