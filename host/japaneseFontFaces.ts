// A phone's system font falls back to a Japanese face for Japanese text; the page's Roboto does
// the same, so the screens show real glyphs in Japanese. The browser merges faces only of equal
// weight, so each weight the page serves Roboto in gets its Japanese face.
import regular from '@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-400-normal.woff2';
import bold from '@fontsource/noto-sans-jp/files/noto-sans-jp-japanese-700-normal.woff2';

const japaneseRange = 'U+3000-303F, U+3040-309F, U+30A0-30FF, U+31F0-31FF, U+3400-4DBF, U+4E00-9FFF, U+FF00-FFEF';

// Roboto's weights, each with the Japanese file that draws it.
const fileByWeight = { 300: regular, 400: regular, 500: regular, 700: bold } as const;

export function addJapaneseFacesToRoboto(): void {
  for (const [weight, file] of Object.entries(fileByWeight)) {
    const source = `url(${JSON.stringify(file)}) format('woff2')`;
    document.fonts.add(new FontFace('Roboto', source, { weight, display: 'swap', unicodeRange: japaneseRange }));
  }
}
