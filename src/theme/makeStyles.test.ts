/*
 * Checks the cache behind `makeStyles` by calling `of` directly, which takes the colours as an
 * argument and so needs no component or context.
 */
import { makeStyles } from '@/theme/makeStyles';
import type { ThemeColors } from '@/theme/palettes';
import { darkColors, lightColors } from '@/theme/palettes';

test('a themed sheet is built once per theme and given back the same afterwards', () => {
  const build = jest.fn((colors: ThemeColors) => ({ box: { backgroundColor: colors.background } }));
  const useStyles = makeStyles(build);

  const light = useStyles.of(lightColors);
  expect(useStyles.of(lightColors)).toBe(light);
  expect(light.box.backgroundColor).toBe(lightColors.background);

  const dark = useStyles.of(darkColors);
  expect(dark.box.backgroundColor).toBe(darkColors.background);
  expect(useStyles.of(darkColors)).toBe(dark);
  // Four calls to `of` above, two builds: one for each palette object.
  expect(build).toHaveBeenCalledTimes(2);
});
