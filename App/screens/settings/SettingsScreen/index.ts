export { SettingsScreen, settingsScreenOptions } from './SettingsScreen';
