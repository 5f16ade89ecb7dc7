// The browser build's stand-in for the `color` package (metro.config.js sends the browser's imports
// of it here). React Navigation uses that package only to tint its defaults: read a colour, change
// its alpha, fade, darken or mix it, ask whether it is light, and write it back as CSS. This does
// those, with the package's own formulas and output, without its parsers and converters for every
// colour model (22 kB in the entry file). Colours are read as hex, rgb()/rgba() and "transparent"
// here, a custom property `var(--name, colour)` by its fallback colour; any other CSS colour (a name, hsl()) is read through the browser's own parser and kept as
// RGB, where the package would keep hsl() input as HSL.

type Model = 'rgb' | 'hsl';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGBA =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

/** [r, g, b, a] of the forms read here, or null. */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    const hex = match[1];
    rgba = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const hex = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(hex[at] + hex[at], 16));
    rgba.push(hex[3] ? parseInt(hex[3] + hex[3], 16) / 255 : 1);
  } else if ((match = text.match(RGBA))) {
    rgba = [1, 2, 3].map((at) => parseInt(match![at], 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(PERCENT_RGBA))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if (text === 'transparent') {
    return [0, 0, 0, 0];
  } else {
    return null;
  }
  return [...rgba.slice(0, 3).map((channel) => clamp(channel, 0, 255)), clamp(rgba[3], 0, 1)];
}

const CSS_VARIABLE = /^var\(\s*--[\w-]+\s*,\s*(.+?)\s*\)$/;

/**
 * A theme colour of the browser build is a CSS custom property with the light value as its
 * fallback (theme/cssColors.ts); a tint is worked out from that value.
 */
const fallbackOf = (text: string) => text.match(CSS_VARIABLE)?.[1] ?? text;

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** Any other CSS colour, through the browser's parser (which writes it as hex or rgba()). */
function parseWithBrowser(text: string): number[] | null {
  if (typeof document === 'undefined') return null;
  canvasContext ??= document.createElement('canvas').getContext('2d');
  if (!canvasContext) return null;
  // An unreadable colour leaves the style as it was: two different starting values tell.
  canvasContext.fillStyle = '#000';
  canvasContext.fillStyle = text;
  const first = canvasContext.fillStyle;
  canvasContext.fillStyle = '#fff';
  canvasContext.fillStyle = text;
  return first === canvasContext.fillStyle ? parseRgb(first) : null;
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const limit: Record<Model, (channel: number, index: number) => number> = {
  rgb: (channel) => clamp(channel, 0, 255),
  hsl: (channel, index) => (index === 0 ? ((channel % 360) + 360) % 360 : clamp(channel, 0, 100)),
};

const hexByte = (channel: number) => {
  const hex = Math.round(channel).toString(16).toUpperCase();
  return hex.length < 2 ? `0${hex}` : hex;
};

export class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(value: string | Color | number[], model: Model = 'rgb') {
    if (value instanceof Color) {
      this.model = value.model;
      this.color = [...value.color];
      this.valpha = value.valpha;
      return;
    }
    let channels: number[];
    if (typeof value === 'string') {
      const parsed = parseRgb(fallbackOf(value)) ?? parseWithBrowser(fallbackOf(value));
      if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
      this.model = 'rgb';
      channels = parsed;
    } else {
      this.model = model;
      channels = value;
    }
    this.color = channels.slice(0, 3).map((channel, index) => limit[this.model](channel, index));
    this.valpha = clamp(typeof channels[3] === 'number' ? channels[3] : 1, 0, 1);
  }

  rgb(): Color {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl(): Color {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  }

  round(places = 0): Color {
    const digits = Math.max(places, 0);
    return new Color([...this.color.map((channel) => roundTo(channel, digits)), this.valpha], this.model);
  }

  string(places?: number): string {
    const [a, b, c] = this.round(typeof places === 'number' ? places : 1).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl')
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.rgb().round().color.map(hexByte).join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  mix(other: Color, weight = 0.5): Color {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      ...color1.color.map((channel, index) => w1 * channel + w2 * color2.color[index]),
      color1.alpha() * weight + color2.alpha() * (1 - weight),
    ]);
  }
}

/** Called with or without `new`, as the package's export is. */
function createColor(value: string | Color): Color {
  return new Color(value);
}

export default createColor;
