// Imported first by the entry: libraries that wrap Text as they load must find the fixed one.
import { disableFontScaling } from '../platform/fontScaling';

disableFontScaling();
