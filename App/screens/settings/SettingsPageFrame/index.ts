export { SettingsPageFrame } from './SettingsPageFrame';
export type { SettingsPageFrameProps } from './SettingsPageFrame';
