import Constants from 'expo-constants';

/**
 * The values the build was made with (see app.config.ts). The same binding
 * serves devices and the web: Expo embeds the config's `extra` in both.
 */
export type BuildSettingsRecord = Readonly<Record<string, string | undefined>>;

export function readBuildSettings(): BuildSettingsRecord {
  const extra = Constants.expoConfig?.extra ?? {};
  const settings: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(extra)) {
    settings[key] = typeof value === 'string' ? value : undefined;
  }
  return settings;
}
