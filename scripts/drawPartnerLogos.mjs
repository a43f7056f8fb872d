// Draws the outdoor sports sponsorship card's two logos, neutral placeholders of our own, at three
// times the size they show at, and writes them as PNGs. Run by hand when a drawing changes
// (`node scripts/drawPartnerLogos.mjs`); the pictures are committed.
import { chromium } from '@playwright/test';
import { chromiumPath } from '../config/chromiumPath.mjs';

const TARGET = new URL('../src/apps/details/outdoorSports/icons/', import.meta.url).pathname;
const FONT = "font-family='DejaVu Sans, Arial, sans-serif'";

const LOGOS = [
  {
    file: 'nimbrook_logo.png',
    width: 131,
    height: 24,
    body: `<circle cx='12' cy='12' r='10' fill='none' stroke='#FFFFFF' stroke-width='2.5'/>
      <path d='M6 15 Q9 9 12 12 T18 9' fill='none' stroke='#FFFFFF' stroke-width='2.5' stroke-linecap='round'/>
      <text x='30' y='18' ${FONT} font-size='17' font-weight='bold' fill='#FFFFFF'>Nimbrook</text>`,
  },
  {
    file: 'rudozi_logo.png',
    width: 166,
    height: 20,
    body: `<rect x='1' y='1' width='18' height='18' rx='3' fill='#9FB7C4'/>
      <path d='M5 14 L9 6 L12 11 L15 8' fill='none' stroke='#083143' stroke-width='2' stroke-linejoin='round'/>
      <text x='26' y='15.5' ${FONT} font-size='14' font-weight='bold' letter-spacing='2' fill='#9FB7C4'>RUDOZI</text>`,
  },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const { file, width, height, body } of LOGOS) {
    const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`;
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator('svg').screenshot({ path: `${TARGET}${file}`, omitBackground: true });
  }
} finally {
  await browser.close();
}
