// The tags the app's HTML renderer knows, shared by its parser and its drawing.
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'tag'; name: string; href: string | null; children: HtmlNode[] };

/**
 * The parser counts depth from one of these tags to its closing tag and drops every tag and text
 * between.
 */
export const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'head',
  'title',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
]);

export const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
/**
 * The parser turns a name found neither here nor in INLINE into a span, so its children stay in
 * the tree.
 */
export const BLOCKS = new Set([
  ...HEADINGS,
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'blockquote',
  'ul',
  'ol',
  'li',
  'hr',
  'table',
  'tbody',
  'thead',
  'tr',
  'pre',
]);
export const INLINE = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'br',
  'small',
  'sup',
  'sub',
]);
