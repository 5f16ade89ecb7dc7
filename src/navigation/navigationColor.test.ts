import createColor from '@/navigation/navigationColor';

// The package this stands in for, as the reference (it has no types of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ColorPackage: (value: string) => any = require('color');

// Every use the navigators make of the package, on the kinds of colours they are given (the app's
// hex colours, the default theme's rgb(), rgba() shadows, "transparent"), must write the same CSS.
const inputs = [
  '#358C6C',
  '#fff',
  '#0008',
  '#11223380',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.6)',
  'rgba(255,255,255,.12)',
  'rgb(0 0 0 / 50%)',
  'rgb(50%, 20%, 10%)',
  'transparent',
];

const uses: [string, (color: (value: string) => any, value: string) => unknown][] = [
  ['alpha()', (color, value) => color(value).alpha()],
  ['alpha(a).rgb().string()', (color, value) => color(value).alpha(0.68).rgb().string()],
  ['alpha(a).toString()', (color, value) => color(value).alpha(0.12).toString()],
  ['fade(r).string()', (color, value) => color(value).fade(0.85).string()],
  ['darken(r).string()', (color, value) => color(value).darken(0.71).string()],
  ['isLight() / isDark()', (color, value) => [color(value).isLight(), color(value).isDark()]],
  ['mix(c, w).hex()', (color, value) => color(value).mix(color('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(c, w) with alpha', (color, value) => color(value).mix(color('rgba(10, 20, 30, 0.4)'), 0.3).string()],
  ['string()', (color, value) => color(value).string()],
  ['hex()', (color, value) => color(value).hex()],
];

describe.each(uses)('navigationColor %s', (_name, use) => {
  test.each(inputs)('%s', (value) => {
    expect(use(createColor, value)).toEqual(use(ColorPackage, value));
  });
});

test.each([
  ['var(--zb-background, #FFFFFF)', '#FFFFFF'],
  ['var(--zb-text,rgb(28, 28, 30))', 'rgb(28, 28, 30)'],
])('navigationColor reads the custom property %s by its fallback', (value, fallback) => {
  expect(createColor(value).alpha(0.5).string()).toBe(ColorPackage(fallback).alpha(0.5).string());
  expect(createColor(value).isLight()).toBe(ColorPackage(fallback).isLight());
});

test('navigationColor refuses a custom property without a fallback', () => {
  expect(() => createColor('var(--zb-text)')).toThrow('Unable to parse color from string: var(--zb-text)');
});

test('navigationColor refuses what is no colour, as the package does', () => {
  expect(() => createColor('#12')).toThrow('Unable to parse color from string: #12');
  expect(() => ColorPackage('#12')).toThrow();
});
