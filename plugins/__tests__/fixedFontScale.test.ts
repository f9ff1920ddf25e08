/*
 * Checks the rule that swaps React Native's Text and TextInput for their fixed-scale versions,
 * leaving every other module alone. The table calls fixedFontScalePath directly with a resolved
 * file and the directory asking for it; the last test drives the same rule through the resolver in
 * the Metro config, with a stub in place of Metro's own resolution.
 */
import path from 'path';

import { FIXED_FONT_SCALE_DIR, fixedFontScalePath } from '../fixedFontScale';

const reactNative = path.dirname(require.resolve('react-native/package.json'));
const TEXT = path.join(reactNative, 'Libraries/Text/Text.js');
const TEXT_INPUT = path.join(reactNative, 'Libraries/Components/TextInput/TextInput.js');
const FIXED_TEXT = path.join(FIXED_FONT_SCALE_DIR, 'Text.ts');
const FIXED_TEXT_INPUT = path.join(FIXED_FONT_SCALE_DIR, 'TextInput.ts');

describe('fixed font scale resolution', () => {
  // The two rows asking from FIXED_FONT_SCALE_DIR must get the original back: redirected there
  // too, an import of Text from Text.ts would lead to itself.
  it.each([
    [
      'Text for React Native itself',
      TEXT,
      path.join(reactNative, 'Libraries/Animated/components'),
      FIXED_TEXT,
    ],
    ['TextInput for a library', TEXT_INPUT, '/app/node_modules/some-lib/src', FIXED_TEXT_INPUT],
    ['Text for the app', TEXT, path.join(__dirname, '../../App/screens'), FIXED_TEXT],
    ['Text for its fixed version', TEXT, FIXED_FONT_SCALE_DIR, TEXT],
    ['TextInput for its fixed version', TEXT_INPUT, FIXED_FONT_SCALE_DIR, TEXT_INPUT],
    [
      'any other module',
      path.join(reactNative, 'Libraries/Components/View/View.js'),
      '/app',
      path.join(reactNative, 'Libraries/Components/View/View.js'),
    ],
  ])('gives %s', (_, resolved, origin, expected) => {
    expect(fixedFontScalePath(resolved, origin)).toBe(expected);
  });

  it('is what Metro resolves to in device builds', () => {
    const { resolver } = require('../../metro.config');
    const context = {
      originModulePath: path.join(reactNative, 'Libraries/Components/Button.js'),
      // The type matters: the Metro config returns any resolution that is not a 'sourceFile'
      // untouched, so the swap would not run.
      resolveRequest: (_: unknown, name: string) => ({
        type: 'sourceFile',
        filePath: name === '../Text/Text' ? TEXT : path.join(reactNative, 'index.js'),
      }),
    };
    expect(resolver.resolveRequest(context, '../Text/Text', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: FIXED_TEXT,
    });
    expect(resolver.resolveRequest(context, 'react-native', 'android').filePath).toBe(
      path.join(reactNative, 'index.js'),
    );
  });
});
