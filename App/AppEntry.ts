import { LogBox } from 'react-native';

import { AppIdentity } from './AppIdentity';
import { AppRoot } from './AppRoot';
import { IGNORED_DEV_WARNINGS, installLeftPad } from './entry';
import { registerRootComponent } from './platform/appRegistry';
import { pushMessaging } from './platform/pushMessaging';
import { splashScreen } from './platform/splashScreen';

splashScreen.preventAutoHide();
LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);
// Log lines are silent in every build; warnings and errors still show.
console.log = () => {};
// Font scaling is off for every text element already: the build resolves React Native's Text
// and TextInput to fixed-scale versions (plugins/fixedFontScale.js).
installLeftPad();
// Background messages change nothing: badges, banners and navigation belong to the open app.
pushMessaging.setBackgroundMessageHandler(async () => {});
registerRootComponent(AppIdentity.name, () => AppRoot);
