// Plain pages of our own for the provider and the account site: no web font, no outside request.
import { escapeXml } from '../samples';

const STYLE = [
  'body{font-family:sans-serif;margin:0;padding:1.5rem;color:#1a1a1a;background:#fff;line-height:1.4}',
  'main{max-width:26rem;margin:0 auto}',
  'h1{font-size:1.4rem;margin:0 0 1rem}',
  'label{display:block;margin:.75rem 0 .25rem}',
  'input{box-sizing:border-box;width:100%;padding:.6rem;font-size:1rem;border:1px solid #6b6b6b;border-radius:4px}',
  'button{font-size:1rem;padding:.65rem 1.2rem;margin:1rem .5rem 0 0;border-radius:4px;border:1px solid #0b5c8a;background:#0b5c8a;color:#fff;cursor:pointer}',
  'button.secondary{background:#fff;color:#0b5c8a}',
  'button.danger{background:#a4161a;border-color:#a4161a}',
  '.error{color:#a4161a}',
].join('');

export interface PageParts {
  title: string;
  /** Markup already escaped where it holds outside text. */
  body: string;
  /** A script of our own, placed after the body. */
  script?: string;
}

export function htmlPage({ title, body, script }: PageParts): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // The delete page's address carries a token; nothing it loads may see that address.
    '<meta name="referrer" content="no-referrer">',
    `<title>${escapeXml(title)}</title><style>${STYLE}</style></head>`,
    `<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`,
  ].join('');
}

export const escapeHtml = escapeXml;
