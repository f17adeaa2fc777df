import type { parseHtml } from './htmlParser';

export type ParseHtml = typeof parseHtml;

export interface HtmlParserLoader {
  /** The parser when it is in (null while it loads). */
  htmlParserNow(): ParseHtml | null;
  loadHtmlParser(): Promise<ParseHtml>;
}
