// Stands in for React Native's TextInput module wherever it is imported (see plugins/fixedFontScale.js).
import { withoutFontScaling } from './withoutFontScaling';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: TextInput } = require('react-native/Libraries/Components/TextInput/TextInput');

export default withoutFontScaling(TextInput);
