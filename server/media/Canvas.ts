/**
 * Paints filled shapes into an RGBA pixel buffer. A shape is a function giving the signed distance
 * from a point to its edge; the builders at the end make such functions, and union, subtract and
 * intersect combine them. Canvas.shape maps the corners of a Box to pixels to limit the work, maps
 * each pixel there back to scene units, asks the distance function how much of the pixel is
 * covered, and blends the colour in. Later calls paint over earlier ones, and background
 * overwrites the whole frame, so it has to come first.
 */
export type Rgb = [number, number, number];

/** Signed distance in scene units: negative inside the shape. */
export type Sdf = (x: number, y: number) => number;

/**
 * Scene units, with y growing downwards. In Canvas.shape it both limits which pixels are tested,
 * so a box too small cuts the shape, and sets where the gradient starts.
 */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Fill {
  color: Rgb;
  /** Darkens towards the bottom of the box (0 = flat). */
  shade?: number;
  /** Brightens a band near the top of the box, like a studio light reflection. */
  gloss?: number;
  alpha?: number;
  /** Height over which the gradient and shade run, when not the box's own. */
  span?: number;
}

/**
 * h is in degrees, s and l run from 0 to 1. For hsl(0, 1, 0.5), a is 0.5 and k is 0, 8 and 4,
 * which gives [255, 0, 0].
 */
export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * A small anti-aliased rasteriser over signed distance functions. Shapes are given in a fixed
 * 480 × 360 scene and mapped through a view (zoom, pan, turn), so one scene yields several
 * "photos" of the same product.
 */
export class Canvas {
  readonly data: Buffer;
  private readonly cos: number;
  private readonly sin: number;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly view: { zoom: number; cx: number; cy: number; angle: number } = {
      zoom: 1,
      cx: 240,
      cy: 180,
      angle: 0,
    },
  ) {
    // Opaque white. blend and background write only the first three bytes of a pixel, so the
    // fourth stays 255.
    this.data = Buffer.alloc(width * height * 4, 255);
    this.cos = Math.cos(view.angle);
    this.sin = Math.sin(view.angle);
  }

  /** Scale from scene units to pixels. */
  private get scale(): number {
    return (this.view.zoom * this.width) / 480;
  }

  /**
   * Exact inverse of toPixel; the two must change together, or the pixel range found by shape no
   * longer matches the points it samples.
   */
  private toScene(px: number, py: number): [number, number] {
    const s = this.scale;
    const dx = (px - this.width / 2) / s;
    const dy = (py - this.height / 2) / s;
    return [this.view.cx + dx * this.cos + dy * this.sin, this.view.cy - dx * this.sin + dy * this.cos];
  }

  private toPixel(x: number, y: number): [number, number] {
    const s = this.scale;
    const dx = x - this.view.cx;
    const dy = y - this.view.cy;
    return [
      this.width / 2 + (dx * this.cos - dy * this.sin) * s,
      this.height / 2 + (dx * this.sin + dy * this.cos) * s,
    ];
  }

  /**
   * index is the byte offset of the pixel's red. The buffer drops fractions and wraps outside
   * 0-255, so alpha must stay between 0 and 1: 100 moved towards 201 at 0.5 stores 150.
   */
  private blend(index: number, color: Rgb, alpha: number): void {
    const d = this.data;
    d[index] += (color[0] - d[index]) * alpha;
    d[index + 1] += (color[1] - d[index + 1]) * alpha;
    d[index + 2] += (color[2] - d[index + 2]) * alpha;
  }

  /** Whole-picture vertical gradient, in pixel space so it always fills the frame. */
  background(top: Rgb, bottom: Rgb, vignette = 0.18): void {
    const { width, height, data } = this;
    for (let y = 0; y < height; y++) {
      const row = mix(top, bottom, y / (height - 1));
      for (let x = 0; x < width; x++) {
        const dx = x / width - 0.5;
        const dy = y / height - 0.5;
        const v = 1 - vignette * (dx * dx + dy * dy) * 2;
        const i = (y * width + x) * 4;
        data[i] = row[0] * v;
        data[i + 1] = row[1] * v;
        data[i + 2] = row[2] * v;
      }
    }
  }

  /** Horizontal band in scene space (floor, ground, sea). */
  band(yTop: number, color: Rgb, toColor: Rgb = color): void {
    // Far beyond the frame, so a turned or zoomed view shows no side edge. span keeps the gradient
    // short despite that: with yTop 285 it reaches toColor at y 380.
    const big = 4000;
    this.shape(
      (x, y) => yTop - y,
      { x0: -big, y0: yTop, x1: big, y1: big },
      { color, span: 380 - yTop },
      toColor,
    );
  }

  shape(sdf: Sdf, box: Box, fill: Fill, gradientTo?: Rgb): void {
    const corners = [
      this.toPixel(box.x0, box.y0),
      this.toPixel(box.x1, box.y0),
      this.toPixel(box.x0, box.y1),
      this.toPixel(box.x1, box.y1),
    ];
    const px0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c[0])) - 2));
    const px1 = Math.min(this.width - 1, Math.ceil(Math.max(...corners.map((c) => c[0])) + 2));
    const py0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c[1])) - 2));
    const py1 = Math.min(this.height - 1, Math.ceil(Math.max(...corners.map((c) => c[1])) + 2));
    const s = this.scale;
    const alpha = fill.alpha ?? 1;
    const boxHeight = Math.max(1, fill.span ?? box.y1 - box.y0);
    const shade = fill.shade ?? 0;
    const gloss = fill.gloss ?? 0;
    for (let py = py0; py <= py1; py++) {
      for (let px = px0; px <= px1; px++) {
        const [x, y] = this.toScene(px + 0.5, py + 0.5);
        // The distance times s is in pixels. On the edge coverage is 0.5; half a pixel outside it
        // is 0, half a pixel inside it is 1.
        const coverage = clamp01(0.5 - sdf(x, y) * s);
        if (coverage <= 0) continue;
        const t = clamp01((y - box.y0) / boxHeight);
        let color = gradientTo ? mix(fill.color, gradientTo, t) : fill.color;
        if (shade) color = mix(color, [0, 0, 0], shade * t);
        // Fades out over the top 35%: at t 0.175 a gloss of 0.12 mixes in 6% white.
        if (gloss && t < 0.35) color = mix(color, [255, 255, 255], gloss * (1 - t / 0.35));
        this.blend((py * this.width + px) * 4, color, coverage * alpha);
      }
    }
  }

  /** Soft contact shadow under an object. */
  shadow(cx: number, cy: number, rx: number, ry: number, strength = 0.35): void {
    const box = { x0: cx - rx * 1.6, y0: cy - ry * 1.6, x1: cx + rx * 1.6, y1: cy + ry * 1.6 };
    const corners = [this.toPixel(box.x0, box.y0), this.toPixel(box.x1, box.y1)];
    // The horizontal reach serves for both axes, so a turned shadow still fits; rx is expected to
    // be the larger radius.
    const margin = rx * 1.6 * this.scale;
    const [mx, my] = this.toPixel(cx, cy);
    const px0 = Math.max(0, Math.floor(Math.min(corners[0][0], corners[1][0], mx - margin)));
    const px1 = Math.min(this.width - 1, Math.ceil(Math.max(corners[0][0], corners[1][0], mx + margin)));
    const py0 = Math.max(0, Math.floor(my - margin));
    const py1 = Math.min(this.height - 1, Math.ceil(my + margin));
    for (let py = py0; py <= py1; py++) {
      for (let px = px0; px <= px1; px++) {
        const [x, y] = this.toScene(px + 0.5, py + 0.5);
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        const r = Math.sqrt(dx * dx + dy * dy);
        if (r >= 1.5) continue;
        // Full strength up to r 0.4, half of it at 0.95, nothing at 1.5.
        const a = strength * (1 - clamp01((r - 0.4) / 1.1));
        this.blend((py * this.width + px) * 4, [20, 20, 25], a);
      }
    }
  }
}

// Distance functions, all in scene units.

export function roundRect(cx: number, cy: number, w: number, h: number, r: number): Sdf {
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return (x, y) => {
    // Both axes are folded into one quadrant: a 100 × 60 box with r 10 has hw 40, so a point 50
    // right of the centre gives 10 - 10 = 0, the edge.
    const qx = Math.abs(x - cx) - hw;
    const qy = Math.abs(y - cy) - hh;
    const ox = Math.max(qx, 0);
    const oy = Math.max(qy, 0);
    return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

export function circle(cx: number, cy: number, r: number): Sdf {
  return (x, y) => Math.hypot(x - cx, y - cy) - r;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Sdf {
  // The sign is exact but the distance is not: with radii 100 and 50, a point 110 along the long
  // axis gives 5 instead of 10, so the edge is softer there.
  const m = Math.min(rx, ry);
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m;
}

export function ring(cx: number, cy: number, r: number, thickness: number): Sdf {
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;
}

export function segment(ax: number, ay: number, bx: number, by: number, r: number): Sdf {
  const dx = bx - ax;
  const dy = by - ay;
  // For two equal end points the 1 avoids dividing by zero and leaves a disc of radius r.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
  };
}

/** Any simple polygon (points in order). */
export function polygon(points: [number, number][]): Sdf {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
      d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
      // Even-odd rule: an edge crossed to the right of the point flips inside. Horizontal edges
      // fail the first test, so the division is not reached for them.
      if (yi > y !== yj > y && x < (ex * (y - yi)) / (ey || 1e-9) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

export function union(...shapes: Sdf[]): Sdf {
  return (x, y) => {
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(x, y));
    return d;
  };
}

export function subtract(shape: Sdf, hole: Sdf): Sdf {
  return (x, y) => Math.max(shape(x, y), -hole(x, y));
}

export function intersect(a: Sdf, b: Sdf): Sdf {
  return (x, y) => Math.max(a(x, y), b(x, y));
}

export function boxOf(points: [number, number][], pad = 0): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    x0: Math.min(...xs) - pad,
    y0: Math.min(...ys) - pad,
    x1: Math.max(...xs) + pad,
    y1: Math.max(...ys) + pad,
  };
}
