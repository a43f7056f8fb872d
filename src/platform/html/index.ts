export type * from './types';
export { default } from './HtmlTextView';
export { parseHtml, decodeEntities, type HtmlNode, type HtmlElement, type HtmlText } from './parseHtml';
