// Sample pictures, weather icons and ad creatives, drawn as SVG so nothing needs the internet.
import { WEATHER_ICON_PARTS, WEATHER_ICON_PATHS, type WeatherIconPart } from '../data-layer/shared/weatherIcons';
import { seeded } from './random';

const SAFE_NAME = /^[A-Za-z0-9_-]{1,80}$/;

export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function isSafeName(name: string): boolean {
  return SAFE_NAME.test(name);
}

/**
 * A landscape-ish picture: sky gradient, hills and a caption, seeded by its name. The caption is
 * centred and stands a little above the foot, so a view that crops the picture's sides, or its
 * top and foot for a box wider than the picture, still shows it whole.
 */
export function samplePicture(name: string, width = 640, height = 360, stamp = ''): string {
  const random = seeded('picture', name);
  const hue = random.int(180, 230);
  const hill = random.int(90, 140);
  // Clear of the foot that a box up to 2.3 times as wide as tall crops away.
  const captionTop = Math.round(height * 0.88) - 36;
  const caption = escapeXml(`${name.replace(/[-_]+/g, ' ')}${stamp ? ` · ${stamp}` : ''}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,55%)"/><stop offset="1" stop-color="hsl(${hue + 20},60%,85%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#sky)"/>
<circle cx="${random.int(80, width - 80)}" cy="${random.int(50, 120)}" r="${random.int(25, 45)}" fill="hsl(48,95%,70%)"/>
<path d="M0 ${height * 0.7} Q ${width * 0.3} ${height * 0.5} ${width * 0.6} ${height * 0.72} T ${width} ${height * 0.65} V ${height} H 0 Z" fill="hsl(${hill},40%,35%)"/>
<rect x="0" y="${captionTop}" width="100%" height="36" fill="rgba(0,0,0,0.45)"/>
<text x="50%" y="${captionTop + 24}" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#fff">Sample picture · ${caption}</text>
</svg>`;
}

const ICON_SHAPES: Record<WeatherIconPart, string> = {
  sun: '<circle cx="32" cy="32" r="14" fill="#FFC83D"/>',
  moon: `<path d="${WEATHER_ICON_PATHS.moon}" fill="#E8E3C8"/>`,
  cloud: `<path d="${WEATHER_ICON_PATHS.cloud}" fill="#C9D3DD"/>`,
  rain: `<path d="${WEATHER_ICON_PATHS.rain}" stroke="#3D8BFD" stroke-width="3"/>`,
  snow: '<g fill="#fff" stroke="#9AB"><circle cx="22" cy="54" r="3"/><circle cx="34" cy="56" r="3"/><circle cx="46" cy="54" r="3"/></g>',
  bolt: `<path d="${WEATHER_ICON_PATHS.bolt}" fill="#FFD400"/>`,
};

/** A traffic camera's large still: drawn at each request with the time in it, as a live camera's is. */
export const isLiveStill = (name: string): boolean => /^traffic-\d+-large$/.test(name);

export function weatherIcon(code: number): string {
  const parts = (WEATHER_ICON_PARTS[code] ?? ['cloud']).map((part) => ICON_SHAPES[part]).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${parts}</svg>`;
}

const AD_FORMATS: Record<string, [number, number]> = {
  banner: [320, 50],
  largeBanner: [320, 100],
  mrec: [300, 250],
  leaderboard: [728, 90],
  native: [600, 314],
};

/** A creative for `format` (a named format or "WIDTHxHEIGHT"), labelled as a sample. */
export function sampleAd(format: string): string | undefined {
  const sized = /^(\d{2,4})x(\d{2,4})$/.exec(format);
  const [width, height] = sized
    ? [Number(sized[1]), Number(sized[2])]
    : Object.hasOwn(AD_FORMATS, format)
      ? AD_FORMATS[format]
      : [];
  if (!width || !height || width > 2000 || height > 2000) return undefined;
  const random = seeded('ad', format);
  const hue = random.int(0, 359);
  const size = Math.max(10, Math.min(22, Math.round(height / 3)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="hsl(${hue},55%,92%)" stroke="hsl(${hue},45%,45%)" stroke-width="2"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="hsl(${hue},45%,25%)">Sample ad · ${width}×${height}</text>
<text x="${width - 6}" y="12" text-anchor="end" font-family="sans-serif" font-size="10" fill="#666">Ad</text>
</svg>`;
}

const PARTNERS: Record<string, string> = {
  'air-quality': 'Air quality data partner',
  pollen: 'Pollen data partner',
};

/** A neutral page in place of a data partner's site; nothing for an unknown partner. */
export function partnerPage(partner: string): string | undefined {
  if (!Object.hasOwn(PARTNERS, partner)) return undefined;
  const title = PARTNERS[partner];
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1><p>A sample page that stands for the partner's site.</p></main></body></html>`;
}

/** A neutral page in place of the product site's state privacy page. */
export function statePrivacyPage(): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>State Privacy Rights</title></head><body style="font-family: sans-serif; margin: 2rem; max-width: 40rem">',
    '<h1>State Privacy Rights</h1>',
    '<p>This sample page stands in for the product site. It explains how a person can ask what personal information is kept about them, ask for it to be deleted, and limit how it is used.</p>',
    '</body></html>',
  ].join('');
}
