// A news body is outside input: only text markup, lists, safe links and web images reach the page.
import { escapeAttrValue, FilterXSS, friendlyAttrValue, type IWhiteList } from 'xss';

const TEXT_TAGS = [
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []])),
  abbr: ['title'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
};

// Dropped with everything inside them, not just their tags.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
];

const LINK_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;
const IMAGE_ADDRESS = /^https?:\/\//i;

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  css: false,
  onTagAttr(tag, name, value, isAllowed) {
    const addressRule =
      tag === 'a' && name === 'href'
        ? LINK_ADDRESS
        : tag === 'img' && name === 'src'
          ? IMAGE_ADDRESS
          : undefined;
    if (!isAllowed || addressRule === undefined) return undefined;
    // Entities and hidden characters are undone first, so "jav&#x09;ascript:" is seen for what it is.
    const address = friendlyAttrValue(value).trim();
    return addressRule.test(address) ? `${name}="${escapeAttrValue(address)}"` : '';
  },
});

/** The body with every script, style, frame, form, handler and unsafe address taken out. */
export function sanitiseArticleHtml(html: string): string {
  return filter.process(html);
}
