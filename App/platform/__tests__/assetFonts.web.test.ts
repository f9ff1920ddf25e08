/*
 * Checks that a bundled font path wins, that otherwise name and extension form a file under
 * /fonts, and that both are resolved against the page's origin.
 */
import { assetFonts } from '../assetFonts.web';

describe('the web font addresses', () => {
  it('give the bundled copy where the caller has one, else the fonts folder, both absolute', () => {
    const { origin } = window.location;
    expect(assetFonts.fontFileUrl('Roboto-Medium', 'ttf', '/assets/roboto/Medium.ttf')).toBe(
      `${origin}/assets/roboto/Medium.ttf`,
    );
    expect(assetFonts.fontFileUrl('Other-Face', 'otf')).toBe(`${origin}/fonts/Other-Face.otf`);
    expect(assetFonts.fontSource).toBe(origin);
  });
});
