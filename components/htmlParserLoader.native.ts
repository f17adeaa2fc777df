import { parseHtml } from './htmlParser';
import type { HtmlParserLoader } from './htmlParserLoaderTypes';

// On a device the whole app is one bundle: the parser is there from the start.
export const htmlParserNow: HtmlParserLoader['htmlParserNow'] = () => parseHtml;
export const loadHtmlParser: HtmlParserLoader['loadHtmlParser'] = async () => parseHtml;

({ htmlParserNow, loadHtmlParser }) satisfies HtmlParserLoader;
