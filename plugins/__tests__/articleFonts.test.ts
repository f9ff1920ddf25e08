import { existsSync } from 'node:fs';
import * as path from 'node:path';

import appConfig from '../../app.config';
import { ARTICLE_FONT_FILES } from '../articleFonts';

describe('the article fonts', () => {
  it('ships the light and medium faces under their family names through the font plugin', () => {
    const config = appConfig({ config: {} } as never);
    expect(config.plugins).toContainEqual(['expo-font', { fonts: [...ARTICLE_FONT_FILES] }]);
    const names = ARTICLE_FONT_FILES.map((file) => path.basename(file));
    // The page names the theme's light and medium families, which are the files' base names.
    expect(names).toEqual(['Roboto-Light.ttf', 'Roboto-Medium.ttf']);
    for (const file of ARTICLE_FONT_FILES) {
      expect(existsSync(path.join(__dirname, '..', '..', file))).toBe(true);
    }
  });
});
