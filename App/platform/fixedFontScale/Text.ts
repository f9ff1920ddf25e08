// Stands in for React Native's Text module wherever it is imported (see plugins/fixedFontScale.js).
import { withoutFontScaling } from './withoutFontScaling';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: Text } = require('react-native/Libraries/Text/Text');

export default withoutFontScaling(Text);
