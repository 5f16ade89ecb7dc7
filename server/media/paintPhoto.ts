/*
 * Paints pictures from numbers alone and returns them as JPEG bytes. Each exported painter seeds a
 * random generator from its variant, draws a palette from it, sets up a Canvas with a camera view,
 * paints back to front and encodes the result. The products live in one table of scene functions,
 * built from small helpers such as rect, disc, poly and line, in the fixed 480 × 360 scene units.
 * The same arguments give the same picture as long as the order of draws from the generator stays
 * the same, so an added or moved draw changes the pictures that depend on it.
 */
import { encode } from 'jpeg-js';

import type { Rgb, Sdf } from './Canvas';
import {
  Canvas,
  boxOf,
  circle,
  ellipse,
  hsl,
  mix,
  polygon,
  ring,
  roundRect,
  segment,
  subtract,
  union,
} from './Canvas';
import type { ProductKind } from './productKinds';
import type { Prng } from '../lib/prng';
import { createPrng, mixHash } from '../lib/prng';

/**
 * One set of colours per picture, made by paletteFor. hue is kept beside the finished colours so
 * that scenes can derive further tones from it, as screenGradient does.
 */
interface Palette {
  main: Rgb;
  accent: Rgb;
  dark: Rgb;
  light: Rgb;
  hue: number;
}

/**
 * A scene gets the generator after the palette has been drawn from it. It paints in call order, so
 * what lies behind must be painted first.
 */
type Scene = (c: Canvas, r: Prng, p: Palette) => void;

/**
 * paletteFor hands out this very array as a main colour, and watch and dumbbell recognise it with
 * ===. A copy with the same numbers would not be recognised.
 */
const black: Rgb = [28, 30, 34];
const white: Rgb = [250, 250, 250];
const glass: Rgb = [40, 60, 90];

function fillShape(
  c: Canvas,
  sdf: Sdf,
  box: { x0: number; y0: number; x1: number; y1: number },
  color: Rgb,
  extra = {},
) {
  // extra is spread last, so it overrides the default shade and gloss. It is typed as {}, so the
  // compiler does not check option names, and a misspelt one has no effect.
  c.shape(sdf, box, { color, shade: 0.25, gloss: 0.12, ...extra });
}

/**
 * x and y are the top left corner, while roundRect wants the centre: x 175 with w 130 becomes a
 * centre of 240.
 */
function rect(c: Canvas, x: number, y: number, w: number, h: number, radius: number, color: Rgb, extra = {}) {
  fillShape(
    c,
    roundRect(x + w / 2, y + h / 2, w, h, radius),
    { x0: x, y0: y, x1: x + w, y1: y + h },
    color,
    extra,
  );
}

function disc(c: Canvas, x: number, y: number, radius: number, color: Rgb, extra = {}) {
  fillShape(
    c,
    circle(x, y, radius),
    { x0: x - radius, y0: y - radius, x1: x + radius, y1: y + radius },
    color,
    extra,
  );
}

/**
 * The padding of 1 leaves room for the soft edge; it also starts the gradient one unit above the
 * highest point.
 */
function poly(c: Canvas, points: [number, number][], color: Rgb, extra = {}) {
  fillShape(c, polygon(points), boxOf(points, 1), color, extra);
}

/**
 * Calls shape directly, so a line is flat, without the shade and gloss of fillShape. width is the
 * full thickness, hence the half for segment, whose rounded ends reach width / 2 past both points;
 * padding the box by the full width covers that.
 */
function line(c: Canvas, ax: number, ay: number, bx: number, by: number, width: number, color: Rgb) {
  c.shape(
    segment(ax, ay, bx, by, width / 2),
    boxOf(
      [
        [ax, ay],
        [bx, by],
      ],
      width,
    ),
    { color },
  );
}

/**
 * Covers the whole frame, so it has to be the first call of a scene. floor is the y where the wall
 * meets the floor; tall products pass a larger value to stand lower.
 */
function studio(c: Canvas, p: Palette, floor = 285) {
  c.background(mix(p.light, white, 0.55), p.light);
  c.band(floor, mix(p.light, [120, 120, 130], 0.25), mix(p.light, [80, 80, 90], 0.4));
}

/**
 * Takes two draws from r, one for the sky and one for the ground, before the scene makes its own.
 * Changing that number would also change, for example, how many floors apartment gets.
 */
function outdoors(c: Canvas, r: Prng, horizon = 250) {
  c.background(hsl(205, 0.65, 0.62 + r.next() * 0.1), hsl(200, 0.5, 0.85));
  c.band(horizon, hsl(95 + r.int(0, 30), 0.35, 0.45), hsl(90, 0.3, 0.32));
}

/**
 * Runs from the palette hue at the top to a hue 70 degrees further at the bottom; the modulo wraps
 * it, so 300 goes to 10.
 */
function screenGradient(c: Canvas, x: number, y: number, w: number, h: number, radius: number, p: Palette) {
  c.shape(
    roundRect(x + w / 2, y + h / 2, w, h, radius),
    { x0: x, y0: y, x1: x + w, y1: y + h },
    { color: hsl(p.hue, 0.7, 0.55) },
    hsl((p.hue + 70) % 360, 0.75, 0.35),
  );
  // A translucent spot at 70% across and 30% down. Sized by the shorter side, it stays within the
  // screen: for the phone's 114 × 239 the radius is about 20.5, around a centre 79.8 from the
  // left.
  disc(c, x + w * 0.7, y + h * 0.3, Math.min(w, h) * 0.18, hsl((p.hue + 140) % 360, 0.8, 0.7), {
    alpha: 0.6,
  });
}

/**
 * Three discs on one centre, largest first, since each covers the middle of the one before. A
 * radius of 32 gives a hub cap of 17.6.
 */
function wheel(c: Canvas, x: number, y: number, radius: number) {
  disc(c, x, y, radius, black, { shade: 0 });
  disc(c, x, y, radius * 0.55, [170, 172, 178], { gloss: 0.3 });
  disc(c, x, y, radius * 0.18, [90, 92, 98]);
}

/**
 * The Record type makes the compiler demand a scene for each ProductKind. paintScene picks by
 * position among these keys, so reordering or inserting entries changes which product its variants
 * show.
 */
const scenes: Record<ProductKind, Scene> = {
  phone(c, r, p) {
    studio(c, p);
    // A sideways shift, not a rotation. The body, screen and notch must all add it to stay
    // aligned; the shadow and the second phone stay where they are.
    const tilt = r.int(-20, 20);
    c.shadow(240, 300, 90, 14);
    rect(c, 175 + tilt, 45, 130, 255, 22, p.dark, { gloss: 0.2 });
    screenGradient(c, 183 + tilt, 53, 114, 239, 16, p);
    rect(c, 222 + tilt, 60, 36, 9, 4.5, black);
    // Painted after the first phone, so it lies in front where they meet: with a tilt above 15 the
    // first body ends past x 320.
    rect(c, 320, 80, 80, 160, 18, mix(p.main, black, 0.2));
    disc(c, 345, 110, 13, black);
    disc(c, 345, 140, 13, black);
    disc(c, 372, 110, 6, [220, 220, 200]);
  },
  keypadPhone(c, r, p) {
    studio(c, p);
    c.shadow(240, 300, 70, 12);
    rect(c, 185, 60, 110, 235, 26, p.main);
    rect(c, 200, 80, 80, 70, 6, mix(glass, white, 0.25));
    // Steps of 28 leave gaps of 6 between the columns and 10 between the rows. The last key ends
    // at x 278 and y 272, inside the body, which ends at 295 both ways.
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 3; col++)
        rect(c, 200 + col * 28, 170 + row * 28, 22, 18, 6, mix(p.main, white, 0.6));
  },
  earbuds(c, r, p) {
    studio(c, p);
    c.shadow(240, 292, 95, 14);
    // The case comes before the buds, so their stems, which run from y 150 to 220, overlap its top
    // edge at 170.
    rect(c, 160, 170, 160, 115, 50, white, { shade: 0.2 });
    line(c, 165, 215, 315, 215, 2, [190, 190, 195]);
    disc(c, 205, 150, 28, white);
    rect(c, 197, 150, 16, 70, 8, white);
    disc(c, 275, 150, 28, white);
    rect(c, 267, 150, 16, 70, 8, white);
    disc(c, 240, 250, 5, p.accent);
  },
  laptop(c, r, p) {
    studio(c, p, 275);
    c.shadow(240, 290, 170, 16);
    rect(c, 110, 60, 260, 170, 10, p.dark);
    screenGradient(c, 120, 70, 240, 150, 4, p);
    // The back edge is 310 wide and the front edge 360, which makes the flat rectangle look as if
    // it lies in perspective.
    poly(
      c,
      [
        [85, 232],
        [395, 232],
        [420, 270],
        [60, 270],
      ],
      mix(p.main, white, 0.3),
    );
    rect(c, 205, 258, 70, 8, 3, mix(p.main, black, 0.2));
  },
  desktop(c, r, p) {
    studio(c, p);
    c.shadow(230, 295, 150, 14);
    rect(c, 70, 50, 250, 165, 10, black);
    screenGradient(c, 80, 60, 230, 145, 4, p);
    rect(c, 180, 215, 30, 50, 4, [150, 150, 155]);
    rect(c, 140, 262, 110, 14, 6, [130, 130, 135]);
    rect(c, 340, 90, 80, 190, 10, p.dark);
    disc(c, 380, 120, 8, p.accent);
    for (let i = 0; i < 4; i++) rect(c, 352, 150 + i * 14, 56, 5, 2, mix(p.dark, white, 0.2));
  },
  tablet(c, r, p) {
    studio(c, p);
    c.shadow(240, 300, 140, 14);
    rect(c, 100, 60, 280, 220, 20, p.dark);
    screenGradient(c, 112, 72, 256, 196, 10, p);
    disc(c, 240, 66, 3, [80, 80, 80]);
  },
  tv(c, r, p) {
    c.background(hsl(p.hue, 0.12, 0.85), hsl(p.hue, 0.15, 0.62));
    c.band(300, hsl(30, 0.3, 0.5), hsl(30, 0.35, 0.35));
    rect(c, 60, 300, 360, 30, 4, hsl(30, 0.35, 0.42));
    rect(c, 50, 60, 380, 220, 6, black);
    screenGradient(c, 58, 68, 364, 204, 2, p);
    // Fills the gap between the bottom of the set at y 280 and the top of the cabinet at 300.
    rect(c, 225, 280, 30, 20, 2, [60, 60, 65]);
  },
  headphones(c, r, p) {
    studio(c, p);
    c.shadow(240, 300, 110, 14);
    // The square-cornered rectangle removes everything from y 175 down, which leaves the upper
    // half of the ring as an arch. The ear pieces painted next start at y 160 and so cover both
    // cut ends.
    c.shape(
      subtract(ring(240, 175, 95, 18), roundRect(240, 260, 300, 170, 0)),
      { x0: 135, y0: 70, x1: 345, y1: 180 },
      { color: p.main, shade: 0.2, gloss: 0.2 },
    );
    rect(c, 130, 160, 50, 110, 24, p.main);
    rect(c, 300, 160, 50, 110, 24, p.main);
    rect(c, 142, 175, 26, 80, 12, p.dark);
    rect(c, 312, 175, 26, 80, 12, p.dark);
  },
  speaker(c, r, p) {
    studio(c, p);
    c.shadow(240, 295, 150, 16);
    rect(c, 95, 145, 290, 140, 70, p.main);
    disc(c, 175, 215, 45, p.dark);
    disc(c, 175, 215, 20, mix(p.dark, white, 0.2));
    disc(c, 305, 215, 45, p.dark);
    disc(c, 305, 215, 20, mix(p.dark, white, 0.2));
    rect(c, 210, 150, 60, 10, 5, p.accent);
  },
  car(c, r, p) {
    outdoors(c, r, 240);
    // The road starts 15 units below the horizon at 240, so a strip of ground stays visible behind
    // it.
    c.band(255, [110, 112, 118], [80, 82, 88]);
    c.shadow(240, 285, 190, 16, 0.45);
    // Joined into one shape so that shade and gloss run once over the whole height. Painted
    // separately, each part would get its own gradient and the seam would show. The two parts
    // overlap between y 200 and 205.
    const body = union(
      roundRect(240, 235, 380, 70, 28),
      polygon([
        [140, 205],
        [200, 150],
        [310, 150],
        [360, 205],
      ]),
    );
    fillShape(c, body, { x0: 50, y0: 150, x1: 430, y1: 270 }, p.main, { gloss: 0.25 });
    poly(
      c,
      [
        [160, 203],
        [208, 160],
        [252, 160],
        [252, 203],
      ],
      mix(glass, white, 0.2),
    );
    poly(
      c,
      [
        [262, 203],
        [262, 160],
        [305, 160],
        [342, 203],
      ],
      mix(glass, white, 0.2),
    );
    rect(c, 405, 220, 20, 12, 4, [255, 230, 150]);
    rect(c, 55, 222, 16, 12, 4, [200, 40, 40]);
    wheel(c, 140, 268, 32);
    wheel(c, 340, 268, 32);
  },
  suv(c, r, p) {
    outdoors(c, r, 240);
    c.band(255, [110, 112, 118], [80, 82, 88]);
    c.shadow(240, 288, 195, 16, 0.45);
    // The upper part reaches down to y 210 and the lower one starts at 183, so the outline has no
    // gap between them.
    const body = union(roundRect(240, 228, 380, 90, 22), roundRect(235, 170, 290, 80, 18));
    fillShape(c, body, { x0: 50, y0: 130, x1: 430, y1: 273 }, p.main, { gloss: 0.2 });
    rect(c, 110, 142, 110, 50, 8, mix(glass, white, 0.2));
    rect(c, 232, 142, 120, 50, 8, mix(glass, white, 0.2));
    rect(c, 100, 125, 260, 8, 4, [60, 60, 65]);
    wheel(c, 135, 270, 38);
    wheel(c, 345, 270, 38);
  },
  tire(c, r, p) {
    studio(c, p);
    c.shadow(240, 305, 130, 16);
    disc(c, 240, 180, 125, black, { shade: 0.1, gloss: 0.05 });
    c.shape(ring(240, 180, 112, 4), { x0: 120, y0: 60, x1: 360, y1: 300 }, { color: [55, 57, 62] });
    disc(c, 240, 180, 78, [190, 192, 198], { gloss: 0.35 });
    // Five spokes, 72 degrees apart. A length of 70 plus the rounded end of 7 gives 77, just
    // inside the rim of 78; the accent disc painted afterwards hides where they meet.
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      line(c, 240, 180, 240 + Math.cos(a) * 70, 180 + Math.sin(a) * 70, 14, [140, 142, 148]);
    }
    disc(c, 240, 180, 18, p.accent);
  },
  carAccessory(c, r, p) {
    studio(c, p);
    c.shadow(240, 295, 110, 14);
    rect(c, 140, 140, 200, 120, 20, black);
    disc(c, 240, 200, 42, [70, 72, 80]);
    disc(c, 240, 200, 26, glass, { gloss: 0.4 });
    disc(c, 310, 160, 6, p.accent);
    rect(c, 220, 95, 40, 45, 8, [60, 62, 68]);
  },
  motorcycle(c, r, p) {
    outdoors(c, r, 245);
    c.band(255, [115, 117, 122], [85, 87, 92]);
    c.shadow(240, 292, 170, 12, 0.4);
    // Rings instead of the wheel helper, so the background shows through the middle. A radius of
    // 42 with thickness 14 covers 35 to 49, which the box must enclose.
    c.shape(ring(135, 250, 42, 14), { x0: 85, y0: 200, x1: 185, y1: 300 }, { color: black });
    c.shape(ring(345, 250, 42, 14), { x0: 295, y0: 200, x1: 395, y1: 300 }, { color: black });
    poly(
      c,
      [
        [150, 200],
        [230, 170],
        [320, 180],
        [345, 250],
        [300, 240],
        [200, 240],
      ],
      p.main,
      { gloss: 0.3 },
    );
    rect(c, 200, 150, 110, 24, 12, black);
    line(c, 320, 180, 350, 120, 7, [160, 160, 165]);
    line(c, 335, 122, 372, 118, 6, black);
  },
  apartment(c, r, p) {
    outdoors(c, r, 300);
    const floors = r.int(6, 10);
    // Counted up from the ground line at 300, so the building stands on it whatever its height: 8
    // floors give a top of 92.
    const top = 300 - floors * 26;
    rect(c, 130, top, 220, floors * 26, 2, mix(p.light, [200, 190, 170], 0.5), { shade: 0.2, gloss: 0 });
    // Each window takes one draw to decide whether it is lit, so the number of draws depends on
    // the number of floors. The fifth window ends at x 337, inside the wall that ends at 350.
    for (let f = 0; f < floors; f++)
      for (let w = 0; w < 5; w++)
        rect(
          c,
          145 + w * 41,
          top + 6 + f * 26,
          28,
          16,
          1,
          r.chance(0.2) ? [250, 225, 150] : mix(glass, white, 0.35),
        );
    // The side blocks are 40 and 70 units lower than the tower but share its ground line. Even
    // with 6 floors, 156 units high, they keep heights of 116 and 86.
    rect(c, 350, top + 40, 80, floors * 26 - 40, 2, mix(p.light, [170, 170, 180], 0.6), { shade: 0.3 });
    rect(c, 60, top + 70, 70, floors * 26 - 70, 2, mix(p.light, [150, 160, 170], 0.6), { shade: 0.3 });
  },
  house(c, r, p) {
    outdoors(c, r, 270);
    c.shadow(240, 275, 150, 8, 0.3);
    rect(c, 120, 170, 240, 105, 2, mix(p.light, [230, 215, 190], 0.6), { shade: 0.15 });
    // Painted over the wall, whose top at y 170 it covers by 5 units, and 20 units wider on both
    // sides to form eaves.
    poly(
      c,
      [
        [100, 175],
        [240, 80],
        [380, 175],
      ],
      hsl(10, 0.55, 0.45),
    );
    rect(c, 220, 210, 40, 65, 3, hsl(25, 0.5, 0.35));
    rect(c, 145, 195, 50, 40, 3, mix(glass, white, 0.4));
    rect(c, 285, 195, 50, 40, 3, mix(glass, white, 0.4));
    disc(c, 420, 230, 35, hsl(110, 0.45, 0.35));
    rect(c, 415, 250, 10, 30, 2, hsl(25, 0.5, 0.3));
  },
  land(c, r, p) {
    c.background(hsl(205, 0.6, 0.65), hsl(200, 0.45, 0.88));
    // The hills reach down to y 240 while the field starts at 235, so the field covers their lower
    // edge and no sky shows between.
    poly(
      c,
      [
        [0, 220],
        [120, 170],
        [230, 210],
        [340, 160],
        [480, 205],
        [480, 240],
        [0, 240],
      ],
      hsl(120, 0.2, 0.55),
      {
        shade: 0,
      },
    );
    c.band(235, hsl(60 + r.int(0, 30), 0.4, 0.55), hsl(70, 0.35, 0.4));
    // Posts stand 75 apart from x 60 to 435, the same ends as the rail painted after them. A
    // change to the count or the spacing has to move the rail's end too.
    for (let i = 0; i < 6; i++) line(c, 60 + i * 75, 300, 60 + i * 75, 250, 4, hsl(25, 0.4, 0.3));
    line(c, 60, 262, 435, 262, 2, [240, 240, 240]);
  },
  office(c, r, p) {
    c.background(hsl(p.hue, 0.1, 0.92), hsl(p.hue, 0.08, 0.8));
    c.band(260, hsl(30, 0.25, 0.62), hsl(30, 0.3, 0.45));
    rect(c, 40, 40, 160, 150, 4, mix(glass, white, 0.55));
    rect(c, 280, 40, 160, 150, 4, mix(glass, white, 0.55));
    rect(c, 150, 215, 180, 14, 3, hsl(30, 0.45, 0.4));
    rect(c, 160, 229, 10, 60, 2, [90, 90, 95]);
    rect(c, 310, 229, 10, 60, 2, [90, 90, 95]);
    rect(c, 210, 175, 60, 40, 3, black);
    rect(c, 80, 220, 50, 70, 14, p.main);
  },
  sofa(c, r, p) {
    c.background(hsl(p.hue, 0.1, 0.9), hsl(p.hue, 0.12, 0.78));
    c.band(285, hsl(30, 0.3, 0.6), hsl(30, 0.35, 0.45));
    c.shadow(240, 300, 200, 12);
    // Back, seat, arms, in that order: the arms hide the ends of both, and the cushion then lies
    // on top of the seat and back.
    rect(c, 80, 120, 320, 110, 26, mix(p.main, black, 0.1));
    rect(c, 60, 185, 360, 85, 22, p.main);
    rect(c, 45, 150, 55, 125, 24, mix(p.main, black, 0.15));
    rect(c, 380, 150, 55, 125, 24, mix(p.main, black, 0.15));
    rect(c, 110, 160, 70, 55, 18, p.accent);
    rect(c, 72, 270, 12, 18, 3, black);
    rect(c, 396, 270, 12, 18, 3, black);
  },
  table(c, r, p) {
    c.background(hsl(p.hue, 0.08, 0.92), hsl(p.hue, 0.1, 0.8));
    c.band(290, hsl(30, 0.25, 0.65), hsl(30, 0.3, 0.5));
    c.shadow(240, 300, 170, 10);
    const wood = hsl(28, 0.5, 0.42);
    poly(
      c,
      [
        [90, 170],
        [390, 170],
        [420, 200],
        [60, 200],
      ],
      wood,
      { gloss: 0.2 },
    );
    rect(c, 75, 200, 16, 95, 3, mix(wood, black, 0.2));
    rect(c, 390, 200, 16, 95, 3, mix(wood, black, 0.2));
    rect(c, 150, 110, 70, 90, 10, p.main);
    rect(c, 260, 110, 70, 90, 10, p.main);
    disc(c, 240, 160, 14, p.accent);
  },
  bed(c, r, p) {
    c.background(hsl(p.hue, 0.1, 0.9), hsl(p.hue, 0.12, 0.76));
    c.band(290, hsl(30, 0.25, 0.6), hsl(30, 0.3, 0.45));
    c.shadow(240, 300, 200, 12);
    rect(c, 70, 100, 340, 130, 14, hsl(28, 0.45, 0.38));
    rect(c, 60, 190, 360, 90, 12, white, { shade: 0.12 });
    // Starts 25 units below the top of the white layer, so a strip of that stays visible; the
    // pillows are painted last to lie over both.
    rect(c, 60, 215, 360, 65, 12, p.main);
    rect(c, 100, 170, 100, 40, 16, mix(white, p.light, 0.4));
    rect(c, 280, 170, 100, 40, 16, mix(white, p.light, 0.4));
  },
  fridge(c, r, p) {
    studio(c, p, 300);
    c.shadow(240, 310, 90, 10);
    // The parity of the hue picks the finish, 211 giving near white and 210 a lightened main
    // colour, without taking another draw from r. The cast further down is needed because the
    // literal widens to number[].
    const body = p.hue % 2 ? [225, 228, 232] : mix(p.main, white, 0.4);
    rect(c, 170, 30, 140, 280, 14, body as Rgb, { gloss: 0.3 });
    line(c, 172, 130, 308, 130, 3, [150, 150, 155]);
    rect(c, 285, 60, 8, 50, 4, [120, 120, 125]);
    rect(c, 285, 150, 8, 80, 4, [120, 120, 125]);
  },
  washer(c, r, p) {
    studio(c, p, 300);
    c.shadow(240, 310, 100, 10);
    rect(c, 145, 60, 190, 245, 14, [236, 238, 240], { gloss: 0.3 });
    rect(c, 150, 65, 180, 40, 10, [220, 222, 226]);
    disc(c, 180, 85, 10, p.accent);
    rect(c, 250, 78, 60, 14, 4, black);
    disc(c, 240, 200, 70, [170, 172, 178]);
    disc(c, 240, 200, 55, mix(glass, p.main, 0.4), { gloss: 0.4 });
  },
  aircon(c, r, p) {
    c.background(hsl(p.hue, 0.15, 0.9), hsl(p.hue, 0.18, 0.75));
    rect(c, 90, 120, 300, 95, 26, white, { shade: 0.15, gloss: 0.3 });
    rect(c, 110, 190, 260, 8, 4, [200, 202, 206]);
    disc(c, 355, 145, 5, [80, 200, 120]);
    // No floor or shadow is painted here, since the unit hangs on a wall. These four lines lean 10
    // units to the left on their way down.
    for (let i = 0; i < 4; i++) line(c, 150 + i * 60, 230, 140 + i * 60, 275, 3, hsl(200, 0.6, 0.75));
  },
  decor(c, r, p) {
    studio(c, p);
    c.shadow(210, 295, 70, 10);
    // The ellipse starts at y 170 and the neck ends at 190, so they overlap. The stems start at y
    // 115, just below the rim at 110, and the discs cover their upper ends.
    const vase = union(ellipse(210, 230, 60, 60), roundRect(210, 150, 44, 80, 14));
    fillShape(c, vase, { x0: 150, y0: 110, x1: 270, y1: 290 }, p.main, { gloss: 0.3 });
    line(c, 210, 115, 190, 50, 3, hsl(110, 0.4, 0.35));
    line(c, 210, 115, 235, 40, 3, hsl(110, 0.4, 0.35));
    disc(c, 190, 48, 16, p.accent);
    disc(c, 236, 38, 18, mix(p.accent, white, 0.3));
    c.shadow(350, 295, 40, 8);
    poly(
      c,
      [
        [320, 150],
        [380, 150],
        [395, 200],
        [305, 200],
      ],
      mix(p.light, white, 0.5),
    );
    rect(c, 346, 200, 8, 80, 2, [120, 110, 100]);
    rect(c, 320, 280, 60, 10, 4, [90, 85, 80]);
  },
  shirt(c, r, p) {
    studio(c, p, 320);
    // Points go round the outline in order, as polygon needs. The shape mirrors about x 240:
    // paired x values such as 190 and 290 add up to 480, which an edit should keep. The collar
    // below reuses the points at y 75.
    const pts: [number, number][] = [
      [190, 60],
      [215, 75],
      [265, 75],
      [290, 60],
      [360, 95],
      [335, 150],
      [310, 138],
      [310, 300],
      [170, 300],
      [170, 138],
      [145, 150],
      [120, 95],
    ];
    c.shadow(240, 310, 90, 8, 0.2);
    poly(c, pts, p.main, { shade: 0.2 });
    poly(
      c,
      [
        [215, 75],
        [240, 110],
        [265, 75],
      ],
      mix(p.main, black, 0.25),
    );
    for (let i = 0; i < 4; i++) disc(c, 240, 130 + i * 40, 4, white);
  },
  shoe(c, r, p) {
    studio(c, p);
    c.shadow(240, 285, 160, 14);
    // The sole painted next covers the rounded underside from y 255 on, so the shoe gets a flat
    // base.
    const upper = union(ellipse(250, 225, 150, 55), roundRect(160, 190, 110, 100, 40));
    fillShape(c, upper, { x0: 100, y0: 140, x1: 400, y1: 280 }, p.main, { gloss: 0.25 });
    rect(c, 95, 255, 310, 24, 12, white, { shade: 0.15 });
    for (let i = 0; i < 4; i++) line(c, 180 + i * 22, 180 + i * 6, 205 + i * 22, 195 + i * 6, 4, white);
    rect(c, 320, 215, 60, 10, 5, p.accent);
  },
  dress(c, r, p) {
    studio(c, p, 330);
    line(c, 240, 30, 240, 55, 3, [120, 120, 125]);
    // The ring reaches down to y 82 but the box ends at 66, so here the box does the cutting and
    // leaves the upper part as a hook. The dress, which starts at y 70, is painted over what lies
    // below.
    c.shape(ring(240, 62, 18, 4), { x0: 220, y0: 44, x1: 260, y1: 66 }, { color: [120, 120, 125] });
    const pts: [number, number][] = [
      [205, 70],
      [275, 70],
      [290, 130],
      [270, 160],
      [350, 320],
      [130, 320],
      [210, 160],
      [190, 130],
    ];
    poly(c, pts, p.main, { shade: 0.25, gloss: 0.15 });
    rect(c, 205, 150, 70, 14, 6, p.accent);
  },
  bag(c, r, p) {
    studio(c, p);
    c.shadow(240, 295, 130, 12);
    // Only the half above y 150 is kept, so the handle ends where the body of the bag begins.
    c.shape(
      subtract(ring(240, 150, 60, 12), roundRect(240, 210, 200, 120, 0)),
      { x0: 170, y0: 85, x1: 310, y1: 160 },
      { color: mix(p.main, black, 0.3) },
    );
    poly(
      c,
      [
        [140, 150],
        [340, 150],
        [365, 290],
        [115, 290],
      ],
      p.main,
      { gloss: 0.2 },
    );
    rect(c, 140, 150, 200, 35, 6, mix(p.main, black, 0.15));
    rect(c, 228, 172, 24, 20, 4, [220, 190, 90]);
  },
  watch(c, r, p) {
    studio(c, p);
    c.shadow(240, 300, 80, 12);
    rect(c, 205, 30, 70, 300, 20, p.dark);
    disc(c, 240, 180, 72, [200, 202, 208], { gloss: 0.4 });
    // The hands and hour marks are black, so a black main colour gets a white dial instead of the
    // grey that mixing would give.
    disc(c, 240, 180, 60, p.main === black ? white : mix(p.main, white, 0.5));
    // Twelve marks, 30 degrees apart. i = 0 lands at (290, 180), the three o'clock place, and i =
    // 3 at (240, 230), six o'clock, because y grows downwards.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      disc(c, 240 + Math.cos(a) * 50, 180 + Math.sin(a) * 50, 3, black);
    }
    line(c, 240, 180, 240, 140, 4, black);
    line(c, 240, 180, 268, 195, 3, black);
    disc(c, 240, 180, 5, p.accent);
  },
  toy(c, r, p) {
    studio(c, p);
    c.shadow(240, 300, 150, 12);
    const colors = [hsl(0, 0.75, 0.55), hsl(45, 0.85, 0.55), hsl(210, 0.7, 0.5), hsl(130, 0.55, 0.45)];
    // A pyramid of 3, 2 and 1 blocks, painted from the bottom row up so that a block covers the
    // studs it sits on. Shifting a row by 40, half the column step, centres it: row 1, col 0 is at
    // x 170, y 168.
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 3 - row; col++) {
        const x = 130 + col * 80 + row * 40;
        const y = 230 - row * 62;
        rect(c, x, y, 74, 58, 6, colors[(row + col) % 4]);
        disc(c, x + 20, y - 2, 9, colors[(row + col) % 4]);
        disc(c, x + 54, y - 2, 9, colors[(row + col) % 4]);
      }
  },
  stroller(c, r, p) {
    studio(c, p);
    c.shadow(240, 300, 140, 12);
    // Removes the part right of x 210 and above y 190, which leaves the hood open towards the
    // handle. The basket painted next covers the lower edge of the cut.
    c.shape(
      subtract(circle(220, 170, 95), roundRect(300, 120, 180, 140, 0)),
      { x0: 125, y0: 75, x1: 315, y1: 265 },
      { color: p.main, shade: 0.2, gloss: 0.2 },
    );
    rect(c, 125, 170, 190, 60, 20, mix(p.main, black, 0.1));
    line(c, 315, 175, 370, 90, 6, [80, 80, 85]);
    line(c, 360, 90, 390, 90, 8, black);
    c.shape(ring(160, 270, 24, 8), { x0: 130, y0: 240, x1: 190, y1: 300 }, { color: black });
    c.shape(ring(300, 270, 24, 8), { x0: 270, y0: 240, x1: 330, y1: 300 }, { color: black });
    line(c, 160, 230, 160, 270, 4, [80, 80, 85]);
    line(c, 300, 230, 300, 270, 4, [80, 80, 85]);
  },
  kidsShirt(c, r, p) {
    studio(c, p, 320);
    const pts: [number, number][] = [
      [200, 90],
      [220, 100],
      [260, 100],
      [280, 90],
      [335, 120],
      [315, 165],
      [295, 155],
      [295, 280],
      [185, 280],
      [185, 155],
      [165, 165],
      [145, 120],
    ];
    poly(c, pts, p.main, { shade: 0.18 });
    disc(c, 240, 185, 30, p.accent);
    disc(c, 230, 180, 5, white);
    disc(c, 250, 180, 5, white);
  },
  bicycle(c, r, p) {
    outdoors(c, r, 260);
    c.shadow(240, 290, 170, 10, 0.35);
    c.shape(ring(140, 235, 58, 8), { x0: 75, y0: 170, x1: 205, y1: 300 }, { color: black });
    c.shape(ring(340, 235, 58, 8), { x0: 275, y0: 170, x1: 405, y1: 300 }, { color: black });
    const frame = p.main;
    // The tubes share exact end points, and the rounded ends of line close the joints. Moving a
    // joint means changing it in each line that uses it.
    line(c, 140, 235, 220, 235, 7, frame);
    line(c, 220, 235, 300, 150, 7, frame);
    line(c, 140, 235, 200, 150, 7, frame);
    line(c, 200, 150, 300, 150, 7, frame);
    line(c, 300, 150, 340, 235, 7, frame);
    line(c, 200, 150, 190, 128, 6, [60, 60, 65]);
    rect(c, 170, 118, 44, 12, 6, black);
    line(c, 300, 150, 310, 118, 6, [60, 60, 65]);
    line(c, 298, 116, 330, 112, 6, black);
    disc(c, 220, 235, 12, [120, 120, 125]);
  },
  dumbbell(c, r, p) {
    studio(c, p);
    c.shadow(240, 285, 160, 12);
    rect(c, 130, 200, 220, 20, 8, [170, 172, 178], { gloss: 0.4 });
    // Each value is the centre of a 30 wide plate: 110 covers 95 to 125 and touches the next one,
    // which covers 125 to 155.
    for (const x of [110, 140, 320, 350])
      rect(c, x - 15, 150, 30, 120, 10, p.main === black ? p.dark : p.main);
    rect(c, 80, 185, 18, 50, 6, black);
    rect(c, 382, 185, 18, 50, 6, black);
  },
  book(c, r, p) {
    studio(c, p);
    c.shadow(240, 292, 160, 12);
    const colors = [p.main, p.accent, hsl((p.hue + 200) % 360, 0.5, 0.4)];
    // Each book sits 36 higher, starts 10 further in and is 20 narrower, so the pile stays centred
    // on x 240: 110 to 370, then 120 to 360, then 130 to 350.
    for (let i = 0; i < 3; i++) {
      rect(c, 110 + i * 10, 250 - i * 36, 260 - i * 20, 34, 3, colors[i]);
      rect(c, 360 - i * 10, 254 - i * 36, 12, 26, 2, [245, 240, 225]);
    }
    poly(
      c,
      [
        [170, 90],
        [250, 70],
        [330, 90],
        [330, 150],
        [250, 130],
        [170, 150],
      ],
      [245, 240, 225],
    );
    line(c, 250, 72, 250, 130, 2, [180, 170, 150]);
  },
};

/**
 * Takes its draws in a fixed order: hue, main, dark, light. The callers go on with the same
 * generator, so a new draw here would shift what follows in the scenes.
 */
function paletteFor(r: Prng): Palette {
  const hue = r.int(0, 359);
  const mainChoices: Rgb[] = [
    hsl(hue, 0.55, 0.45),
    hsl(hue, 0.35, 0.3),
    black,
    [215, 215, 220],
    hsl((hue + 180) % 360, 0.6, 0.5),
  ];
  // Adding 360 before the modulo keeps the light hue from going negative: hue 10 with an offset of
  // -30 gives 340.
  return {
    hue,
    main: r.pick(mainChoices),
    accent: hsl((hue + 40) % 360, 0.8, 0.55),
    dark: r.pick([black, hsl(hue, 0.2, 0.22), [60, 62, 70]]),
    light: hsl((hue + r.int(-30, 30) + 360) % 360, 0.25, 0.8),
  };
}

/** Each photo of an ad shows the same product from a slightly different camera position. */
function viewFor(index: number, r: Prng) {
  // The whole array is built on each call, so both random offsets are drawn whichever view is
  // returned. Index 0 is the unmoved camera; angles are in radians, so 0.1 is a turn of about 5.7
  // degrees.
  const views = [
    { zoom: 1, cx: 240, cy: 180, angle: 0 },
    { zoom: 1.45, cx: 200 + r.int(-20, 20), cy: 160, angle: 0 },
    { zoom: 1.15, cx: 260, cy: 185, angle: -0.08 },
    { zoom: 1.7, cx: 260 + r.int(-30, 30), cy: 200, angle: 0.05 },
    { zoom: 0.92, cx: 240, cy: 175, angle: 0.1 },
    { zoom: 1.3, cx: 230, cy: 190, angle: -0.14 },
  ];
  return views[index % views.length];
}

/**
 * Turns the kind's name into a 32-bit integer, so that different kinds with the same variant get
 * different seeds. For "tv" it is 116 * 31 + 118 = 3714; Math.imul and | 0 keep longer names
 * within 32 bits.
 */
function kindSeed(kind: string): number {
  let h = 0;
  for (let i = 0; i < kind.length; i++) h = (Math.imul(h, 31) + kind.charCodeAt(i)) | 0;
  return h;
}

export function paintProduct(
  kind: ProductKind,
  variant: number,
  index: number,
  width = 480,
  height = 360,
): Buffer {
  // The seed leaves out index, so all photos of one product share colours and details. The camera
  // has its own generator on the next lines, because draws taken from r would change the product
  // along with the view.
  const r = createPrng(mixHash(variant, kindSeed(kind)));
  const palette = paletteFor(r);
  const canvas = new Canvas(width, height, viewFor(index, createPrng(variant + index * 7919)));
  scenes[kind](canvas, r, palette);
  return toJpeg(canvas);
}

/** A square category tile: the product close up. */
export function paintTile(kind: ProductKind, variant: number, size = 240): Buffer {
  // Seeded like paintProduct, so a tile shows the same colours as the photos of the same kind and
  // variant.
  const r = createPrng(mixHash(variant, kindSeed(kind)));
  const palette = paletteFor(r);
  // At the default size the scale is 1.25 * 240 / 480 = 0.625 pixels per unit, so the square shows
  // 384 units each way and the full scene height fits.
  const canvas = new Canvas(size, size, { zoom: 1.25, cx: 250, cy: 190, angle: 0 });
  scenes[kind](canvas, r, palette);
  return toJpeg(canvas);
}

/** A storefront with a striped awning, for store pictures. */
export function paintStorefront(variant: number, size = 320): Buffer {
  const r = createPrng(mixHash(variant, 77));
  const p = paletteFor(r);
  // This zoom makes the scale size / 360, so a square of any size shows 360 × 360 units: x from 60
  // to 420 and the whole height.
  const c = new Canvas(size, size, { zoom: 480 / 360, cx: 240, cy: 180, angle: 0 });
  c.background(hsl(205, 0.5, 0.75), hsl(205, 0.3, 0.9));
  c.band(300, [150, 150, 155], [120, 120, 125]);
  rect(c, 90, 110, 300, 190, 4, mix(p.light, white, 0.4), { shade: 0.1 });
  // Six stripes of 50 fill exactly the 300 width of the wall. The discs painted after them repeat
  // the colours with radius 25, half a stripe, to give the awning a scalloped edge.
  for (let i = 0; i < 6; i++)
    poly(
      c,
      [
        [90 + i * 50, 90],
        [140 + i * 50, 90],
        [140 + i * 50, 140],
        [90 + i * 50, 140],
      ],
      i % 2 ? white : p.main,
    );
  for (let i = 0; i < 6; i++) disc(c, 115 + i * 50, 140, 25, i % 2 ? white : p.main, { shade: 0 });
  rect(c, 110, 185, 150, 100, 3, mix(glass, white, 0.45));
  rect(c, 285, 185, 80, 115, 3, hsl(p.hue, 0.4, 0.3));
  rect(c, 160, 60, 160, 30, 6, p.dark);
  return toJpeg(c);
}

/** A head-and-shoulders silhouette on a coloured circle, for reviewers and sellers. */
export function paintAvatar(variant: number, size = 200): Buffer {
  const r = createPrng(mixHash(variant, 99));
  const p = paletteFor(r);
  const c = new Canvas(size, size, { zoom: 480 / 360, cx: 240, cy: 180, angle: 0 });
  c.background(hsl(p.hue, 0.45, 0.75), hsl(p.hue, 0.5, 0.6), 0);
  disc(c, 240, 140, 60, hsl(25, 0.4, 0.75), { shade: 0.1 });
  // Reaches down to y 440 while the view ends at 360, so the frame cuts the shoulders off. The
  // shade is spread over the full 220 units of the box.
  c.shape(ellipse(240, 330, 130, 110), { x0: 110, y0: 220, x1: 370, y1: 440 }, { color: p.main, shade: 0.2 });
  // A circle slightly larger than the head and 10 units higher, with everything below y 130 cut
  // away, which leaves a cap of hair. Its colour is one more draw after the palette.
  c.shape(
    subtract(circle(240, 130, 64), roundRect(240, 175, 200, 90, 0)),
    { x0: 176, y0: 66, x1: 304, y1: 140 },
    { color: r.pick([black, hsl(25, 0.5, 0.25), hsl(35, 0.6, 0.4)]) },
  );
  return toJpeg(c);
}

/** A wide scene of a few products, for blog posts and the review photo viewer. */
export function paintScene(variant: number, width = 640, height = 360): Buffer {
  const kinds = Object.keys(scenes) as ProductKind[];
  const r = createPrng(mixHash(variant, 1234));
  // This draw comes before the palette's, so a variant here does not share its colours with
  // paintProduct even for the same kind.
  const kind = kinds[r.int(0, kinds.length - 1)];
  // With the default width the zoom is 1 and the scale 640 / 480, so the picture shows the full
  // 480 units across but only 270 down, from y 45 to 315.
  const canvas = new Canvas(width, height, { zoom: (width / 480) * 0.75, cx: 240, cy: 180, angle: 0 });
  scenes[kind](canvas, r, paletteFor(r));
  return toJpeg(canvas);
}

/**
 * 82 is the JPEG quality. The format has no transparency, so the fourth byte of each pixel plays
 * no part in the result.
 */
function toJpeg(c: Canvas): Buffer {
  return encode({ data: c.data, width: c.width, height: c.height }, 82).data;
}
