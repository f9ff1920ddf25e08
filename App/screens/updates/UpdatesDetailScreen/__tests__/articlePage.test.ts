/*
 * Checks the pieces that turn an article's outside HTML into the page in the web view, without
 * rendering a screen. The sanitiser is tested alone and again through `buildNewsPage`, which
 * places its result beside the page's own script and a content policy. Navigation, height parsing
 * and font addresses are plain functions, tested by tables of input and result.
 */
import { createHash } from 'node:crypto';

import { deviceFontFileUrl } from '@/platform/assetFonts';
import { decideNavigation, parseReportedHeight } from '../articleNavigation';
import { FontCssUtils } from '../FontCssUtils';
import { buildNewsPage } from '../newsPage';
import { PAGE_SCRIPT, PAGE_SCRIPT_HASH } from '../../../../../shared/articlePageScript';
import { sanitiseArticleHtml } from '../sanitiseArticleHtml';

describe('the navigation decision', () => {
  // The fragment is cut off before the address is compared whole, so `about:blank#3` loads while
  // `about:blankx` is refused. Schemes match in either case.
  it.each([
    ['about:blank', 'load'],
    ['about:blank#3', 'load'],
    ['about:srcdoc', 'load'],
    ['about:srcdoc#12', 'load'],
    ['http://example.org/a', 'open'],
    ['https://example.org/a#b', 'open'],
    ['HTTPS://EXAMPLE.ORG', 'open'],
    ['mailto:info@example.org', 'open'],
    ['tel:000', 'open'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['about:blankx', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });
});

describe('the reported height', () => {
  // Parsing takes the leading digits, so '12abc' gives 12; text without a number and values below
  // zero become 0, which keeps the result usable as a minimum height.
  it.each([
    ['1234', 1234],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    ['-40', 0],
  ])('%p reads as %i', (title, height) => {
    expect(parseReportedHeight(title)).toBe(height);
  });
});

describe('the sanitiser', () => {
  // A bad address costs the tag its attribute, not its text: the link stays as `<a>x</a>`.
  // Scripts, frames and styles go with their content, whereas form and input lose just their tags,
  // which here leaves nothing.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an image error handler',
      '<img src="https://x.org/a.png" onerror="alert(1)">',
      '<img src="https://x.org/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['a frame', '<p>a</p><iframe src="https://x.org"></iframe>', '<p>a</p>'],
    ['a style element and attribute', '<style>p{}</style><p style="color:red">a</p>', '<p>a</p>'],
    ['a form', '<form action="https://x.org"><input name="q"></form>', ''],
    ['an image from a file', '<img src="file:///etc/x.png">', '<img>'],
    ['a target', '<a href="https://x.org" target="_top">x</a>', '<a href="https://x.org">x</a>'],
  ])('takes out %s', (_, html, expected) => {
    expect(sanitiseArticleHtml(html)).toBe(expected);
  });

  // The output must equal the input exactly, so the `&amp;` in an address has to survive the
  // undoing and escaping of the attribute value.
  it.each([
    ['text markup', '<p>A <strong>b</strong> <em>c</em><br></p>'],
    ['a list', '<ul><li>one</li><li>two</li></ul>'],
    [
      'web, mail and phone links',
      '<a href="https://x.org/a?b=1&amp;c=2" title="t">x</a><a href="mailto:a@b.org">m</a><a href="tel:000">t</a>',
    ],
    ['a web image', '<img src="http://127.0.0.1/a.png" alt="A">'],
  ])('keeps %s', (_, html) => {
    expect(sanitiseArticleHtml(html)).toBe(html);
  });
});

describe('the page', () => {
  // The policy lets a script run by the hash of its exact text, so changing `PAGE_SCRIPT` without
  // `PAGE_SCRIPT_HASH` would get it blocked. The hash is worked out afresh here to catch that.
  it('runs only its own script, allowed by that script hash', () => {
    const hash = createHash('sha256').update(PAGE_SCRIPT, 'utf8').digest('base64');
    expect(PAGE_SCRIPT_HASH).toBe(`sha256-${hash}`);
    const page = buildNewsPage('<p>x</p><script>alert(1)</script>');
    // One match means the article's own script is gone and the page's script remains.
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page).toContain(`script-src '${PAGE_SCRIPT_HASH}'`);
    expect(page).toContain("default-src 'none'");
  });

  it('holds the sanitised body in its first element, then the script', () => {
    const page = buildNewsPage('<ul><li>one</li></ul>');
    expect(page).toMatch(
      /<body><div style="padding-bottom: 16px"><ul><li>one<\/li><\/ul><\/div><script>[\s\S]*<\/script><\/body><\/html>$/,
    );
    expect(page.startsWith('<html><head>')).toBe(true);
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain('color: #1c809f');
  });
});

describe('the font rules', () => {
  // Android needs the full path into the app's assets; on iOS the bare file name is used.
  it.each([
    ['android', 'Roboto-Light', 'ttf', 'file:///android_asset/fonts/Roboto-Light.ttf'],
    ['ios', 'Roboto-Light', 'ttf', 'Roboto-Light.ttf'],
    ['ios', 'Roboto-Medium', 'otf', 'Roboto-Medium.otf'],
  ])('on %s, %s.%s is read from %s', (os, name, extension, url) => {
    expect(deviceFontFileUrl(os, name, extension)).toBe(url);
  });

  it('names the installed face first, then the file, "ttf" unless told otherwise', () => {
    expect(FontCssUtils.generateAssetFontCss({ fontFileName: 'Roboto-Medium' })).toBe(
      "@font-face { font-family: 'Roboto-Medium'; src: local('Roboto-Medium'), url('Roboto-Medium.ttf'); }",
    );
  });
});
