import { Parser } from 'htmlparser2';

import { BLOCKS, DROPPED_WITH_CONTENT, type HtmlNode, INLINE } from './htmlTags';

/** The tree of the tags this renderer knows, with entities decoded. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode & { type: 'tag' } = { type: 'tag', name: '#root', href: null, children: [] };
  const open: (HtmlNode & { type: 'tag' })[] = [root];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (dropping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          dropping += 1;
          return;
        }
        const known = BLOCKS.has(name) || INLINE.has(name);
        // An unknown tag keeps its place on the stack (so closing tags pair up) but draws as a span.
        const node: HtmlNode & { type: 'tag' } = {
          type: 'tag',
          name: known ? name : 'span',
          href: name === 'a' ? (attrs.href ?? null) : null,
          children: [],
        };
        open[open.length - 1].children.push(node);
        open.push(node);
      },
      ontext(text) {
        if (dropping === 0) open[open.length - 1].children.push({ type: 'text', text });
      },
      onclosetag() {
        if (dropping > 0) dropping -= 1;
        else if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(String(html ?? ''));
  parser.end();
  return root.children;
}
