// The contrast of a text colour on what is really behind it: translucent colours are laid over
// their ground first, as the screen draws them, then compared by relative luminance.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** '#RRGGBB', '#RRGGBBAA' or 'rgb(a)(…)'; anything else is no colour. */
export function parseColour(colour: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim());
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255;
    return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: alpha };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour.trim());
  if (!rgb) return undefined;
  return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: Math.min(1, Number(rgb[4] ?? 1)) };
}

const required = (colour: string): Rgba => {
  const parsed = parseColour(colour);
  if (!parsed) throw new Error(`not a colour: ${colour}`);
  return parsed;
};

/** The colours laid one over the other, the first at the bottom; the bottom one is taken opaque. */
export function layered(...colours: readonly string[]): Rgba {
  const [bottom, ...rest] = colours.map(required);
  return rest.reduce(
    (ground, top) => ({
      r: top.r * top.a + ground.r * (1 - top.a),
      g: top.g * top.a + ground.g * (1 - top.a),
      b: top.b * top.a + ground.b * (1 - top.a),
      a: 1,
    }),
    { ...bottom, a: 1 },
  );
}

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

const luminance = ({ r, g, b }: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast of a text colour over its grounds, listed from the bottom up (WCAG 2 ratio). */
export function contrastOver(text: string, ...grounds: readonly string[]): number {
  const ground = layered(...grounds);
  const shown = layered(...grounds, text);
  const [light, dark] = [luminance(shown), luminance(ground)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
