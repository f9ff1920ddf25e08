import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

type Manifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];

const SENDTO = 'android.intent.action.SENDTO';
const MAILTO = 'mailto';

/**
 * Android 11 answers "can this open?" only for intents the app declares it queries; without
 * this a device with a mail app would still say no to a "mailto:" link.
 */
export function addMailToQuery(manifest: Manifest): Manifest {
  const root = manifest.manifest;
  const queries = root.queries ?? [];
  const declared = queries.some((query) =>
    query.intent?.some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === SENDTO) &&
        intent.data?.some((data) => data.$['android:scheme'] === MAILTO),
    ),
  );
  if (!declared) {
    queries.push({
      intent: [
        {
          action: [{ $: { 'android:name': SENDTO } }],
          data: [{ $: { 'android:scheme': MAILTO } }],
        },
      ],
    });
  }
  root.queries = queries;
  return manifest;
}

/** iOS answers only for the schemes listed in LSApplicationQueriesSchemes. */
export function addMailToScheme(infoPlist: Record<string, unknown>): Record<string, unknown> {
  const listed = infoPlist.LSApplicationQueriesSchemes;
  const schemes = Array.isArray(listed)
    ? listed.filter((s): s is string => typeof s === 'string')
    : [];
  return {
    ...infoPlist,
    LSApplicationQueriesSchemes: schemes.includes(MAILTO) ? schemes : [...schemes, MAILTO],
  };
}

/** Lets the app ask truly whether the device can open mail links. */
export const withMailLinkQueries: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addMailToQuery(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addMailToScheme(mod.modResults) as typeof mod.modResults;
    return mod;
  });
};
