/*
 * Checks that both shells declare the mailto scheme among the links they may query. The two
 * helpers are first called on small manifests and plists, with nothing declared, something else
 * declared or the mail entry already there. The last test then runs the mods attached to the app
 * config, which shows that the helpers are actually wired in.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import { addMailToQuery, addMailToScheme } from '../withMailLinkQueries';

type Manifest = Parameters<typeof addMailToQuery>[0];
type Mod = (config: unknown) => Promise<{ modResults: unknown }>;

/**
 * Leaves the queries key out altogether when none are given, as in a manifest that declares none.
 */
const manifest = (queries?: Manifest['manifest']['queries']): Manifest =>
  ({ manifest: { $: { 'xmlns:android': 'x' }, ...(queries ? { queries } : {}) } }) as Manifest;

const MAIL_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};
const VIEW_HTTPS = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

describe('the mail-link query declarations', () => {
  // Existing queries are kept and the mail one goes after them; when it is already there nothing
  // is added, so a repeated prebuild does not pile up copies.
  it.each([
    ['no queries', undefined, [{ intent: [MAIL_INTENT] }]],
    [
      'the shell’s own query',
      [{ intent: [VIEW_HTTPS] }],
      [{ intent: [VIEW_HTTPS] }, { intent: [MAIL_INTENT] }],
    ],
    ['the mail query already', [{ intent: [MAIL_INTENT] }], [{ intent: [MAIL_INTENT] }]],
  ])('Android manifest with %s', (_, queries, expected) => {
    expect(addMailToQuery(manifest(queries)).manifest.queries).toEqual(expected);
  });

  it.each([
    [{}, ['mailto']],
    [{ LSApplicationQueriesSchemes: ['comgooglemaps'] }, ['comgooglemaps', 'mailto']],
    [{ LSApplicationQueriesSchemes: ['mailto'] }, ['mailto']],
  ])('iOS query schemes from %j', (plist, expected) => {
    expect(addMailToScheme(plist).LSApplicationQueriesSchemes).toEqual(expected);
  });

  it('is wired into the app config for both platforms', async () => {
    const app = appConfig({
      config: {},
      projectRoot: '/app',
      staticConfigPath: null,
      packageJsonPath: null,
    }) as ExpoConfig & { mods: Record<string, Record<string, Mod>> };
    const modRequest = { projectRoot: '/app', platformProjectRoot: '/app', introspect: false };
    // The mod is called directly with modResults in place of the parsed file, so no shell has to
    // exist under '/app'.
    const android = await app.mods.android.manifest({
      ...app,
      modResults: manifest(),
      modRequest: { ...modRequest, platform: 'android' },
    });
    const ios = await app.mods.ios.infoPlist({
      ...app,
      modResults: {},
      modRequest: { ...modRequest, platform: 'ios' },
    });
    expect((android.modResults as Manifest).manifest.queries).toEqual([{ intent: [MAIL_INTENT] }]);
    expect(ios.modResults).toEqual({ LSApplicationQueriesSchemes: ['mailto'] });
  });
});
