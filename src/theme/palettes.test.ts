/*
 * Holds the palettes to measurable contrast. The table of text roles and backgrounds is flattened
 * into pairs, and each pair becomes a dark theme test that composites the background before
 * measuring it. Further tests cover text on the picture veil and the roles both themes must share,
 * and the last one checks the contrast helpers themselves against known values.
 */
import { contrastRatio, over } from '@/theme/contrast';
import type { ColorRole } from '@/theme/palettes';
import { darkColors, lightColors } from '@/theme/palettes';

const AA = 4.5;

// Each text role of the dark theme with the backgrounds it is drawn on. A translucent background
// is laid over the screen's background first.
const textOn: [text: ColorRole, backgrounds: ColorRole[]][] = [
  [
    'text',
    ['background', 'surface', 'inputBackground', 'successTint', 'dangerTint', 'accentTint', 'errorFieldTint'],
  ],
  ['textStrong', ['background', 'surface']],
  ['textSecondary', ['background', 'surface']],
  ['textBody', ['background', 'surface']],
  ['inputText', ['inputBackground', 'surface', 'errorFieldTint']],
  ['textDim', ['background', 'surface', 'inputBackground', 'inverseSurface']],
  ['accentText', ['background', 'surface', 'inputBackground', 'accentTint']],
  ['dangerText', ['background', 'surface', 'inputBackground', 'dangerTint']],
  ['onAccent', ['accent', 'accentBright', 'danger']],
  ['onInverse', ['inverseSurface', 'inverseTint']],
  ['onPictureTile', ['pictureTile']],
];

/**
 * `['textStrong', ['background', 'surface']]` becomes two pairs, so a failure names the exact text
 * and background.
 */
const pairs = textOn.flatMap(([text, backgrounds]) => backgrounds.map((background) => [text, background]));

function ratioIn(palette: typeof darkColors, text: ColorRole, background: ColorRole) {
  // `inverseTint` is white at 0.12 and lies on `inverseSurface`, not on the screen: over the dark
  // `#2E2E2E` it comes to about `#474747`, lighter than it would be over `#121212`.
  const base = background === 'inverseTint' ? palette.inverseSurface : palette.background;
  return contrastRatio(palette[text], over(palette[background], base));
}

test.each(pairs)('dark: %s on %s reaches AA contrast', (text, background) => {
  expect(ratioIn(darkColors, text as ColorRole, background as ColorRole)).toBeGreaterThanOrEqual(AA);
});

test('text over pictures reaches AA on the veil, even over a white picture', () => {
  for (const palette of [lightColors, darkColors])
    expect(contrastRatio(palette.onPicture, over(palette.overlay, '#FFFFFF'))).toBeGreaterThanOrEqual(AA);
});

// Compared with the light palette rather than with literals, so changing a shared colour passes
// and only a difference between the themes fails.
test('the brand keeps its colours, and pictures theirs, in the dark theme', () => {
  for (const role of [
    'accent',
    'accentBright',
    'danger',
    'onPicture',
    'overlay',
    'pictureBackdrop',
    'pictureTile',
    'onPictureTile',
  ] as const)
    expect(darkColors[role]).toBe(lightColors[role]);
});

test('the contrast ratio follows the WCAG formula', () => {
  expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
  // Just under the 4.5 limit, and the same with the arguments swapped: the order of text and
  // background does not matter.
  expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  expect(contrastRatio('#FFFFFF', '#777777')).toBeCloseTo(4.48, 2);
  // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
  expect(over('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('#808080');
});
