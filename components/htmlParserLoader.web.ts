import type { HtmlParserLoader, ParseHtml } from './htmlParserLoaderTypes';

// The parser is a script of its own, shared by screens of several roads: loaded with the
// first of them, it stays out of the first screen's script.
let loaded: ParseHtml | null = null;
let loading: Promise<ParseHtml> | null = null;

export const htmlParserNow = () => loaded;
export const loadHtmlParser = () =>
  (loading ??= import('./htmlParser').then((module) => (loaded = module.parseHtml)));

({ htmlParserNow, loadHtmlParser }) satisfies HtmlParserLoader;
