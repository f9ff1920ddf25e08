// The HTML page of a news article's body, as the article web view renders it.
import { assetFonts } from '@/platform/assetFonts';
import { Fonts, Metrics } from '@/theme';
import { FontCssUtils } from './FontCssUtils';
import { PAGE_SCRIPT, PAGE_SCRIPT_HASH } from '../../../../shared/articlePageScript';
import { sanitiseArticleHtml } from './sanitiseArticleHtml';

// Lengths carry their unit: a page in standards mode (a browser's `srcdoc` frame always is)
// ignores a bare number, and a device web view reads px the same way.
const BODY_SIZE = `${Fonts.black.light17.fontSize}px`;

function styleSheet(): string {
  const light = Fonts.black.light17.fontFamily;
  const medium = Fonts.black.medium17.fontFamily;
  return [
    FontCssUtils.generateAssetFontCss({ fontFileName: light }),
    FontCssUtils.generateAssetFontCss({ fontFileName: medium }),
    `p { font-family: '${light}'; font-size: ${BODY_SIZE}; margin-bottom: 0; }`,
    `strong { font-family: '${medium}'; font-size: ${BODY_SIZE}; }`,
    `li { font-family: '${light}'; font-size: ${BODY_SIZE}; margin: 0 0 .25em 0; text-indent: -1em; display: list-item; text-align: -webkit-match-parent; list-style: none; }`,
    'ul { display: block; margin: 0 0 1em 2em; -webkit-margin-start: -15px; -webkit-margin-end: 0px; margin-inline-start: -15px; margin-inline-end: 0px; }',
    "ul li::before { content: '•'; color: #1c809f; position: relative; left: -.5em; padding-right: 1em; }",
  ].join('\n');
}

/** Only our own script runs; styles are inline; fonts are the app's; images come from the web. */
function contentSecurityPolicy(): string {
  return [
    "default-src 'none'",
    `script-src '${PAGE_SCRIPT_HASH}'`,
    "style-src 'unsafe-inline'",
    `font-src ${assetFonts.fontSource}`,
    'img-src http: https:',
  ].join('; ');
}

/** The page for an article body; `detail` is sanitised before it is placed in it. */
export function buildNewsPage(detail: string): string {
  return (
    '<html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style type="text/css">${styleSheet()}</style>` +
    '</head><body>' +
    `<div style="padding-bottom: ${Metrics.doubleBaseMargin}px">${sanitiseArticleHtml(detail)}</div>` +
    `<script>${PAGE_SCRIPT}</script>` +
    '</body></html>'
  );
}
