/*
 * Ties the web page's theme rules to the palettes: the HTML template must contain the generated
 * style sheet, and each colour role is either a custom property or a plain value, depending on
 * whether the themes differ in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cssColors, cssVariable, themeStyleSheet, themedRoles } from '@/theme/cssColors';
import { darkColors, lightColors } from '@/theme/palettes';

const template = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

test('the page template holds the theme rules as the palettes give them', () => {
  // Compared as exact text, line breaks and indentation included, so a change to the generated
  // sheet must be copied into the template.
  expect(template).toContain(`<style id="theme">\n${themeStyleSheet()}\n    </style>`);
  // Before the reset and the drawn markup's sheet, so the first paint already has the colours.
  expect(template.indexOf('id="theme"')).toBeLessThan(template.indexOf('<!--zenbel:styles-->'));
});

test('a role that differs between the themes is a custom property with its light value as fallback', () => {
  // `arrayContaining` lets `themedRoles` hold further roles; the loop below covers those too.
  expect(themedRoles).toEqual(
    expect.arrayContaining([
      'background',
      'surface',
      'text',
      'textDim',
      'border',
      'accentText',
      'dangerText',
    ]),
  );
  for (const role of themedRoles) {
    expect(cssColors[role]).toBe(`var(${cssVariable(role)}, ${lightColors[role]})`);
    // The sheet writes dark values in lower case, while the light fallback above keeps the
    // palette's spelling.
    expect(themeStyleSheet()).toContain(`${cssVariable(role)}: ${darkColors[role].toLowerCase()};`);
  }
});

test('a role that is the same in both themes stays a plain colour', () => {
  // The spinners and the shadows take plain colours only.
  expect(cssColors.accent).toBe(lightColors.accent);
  expect(cssColors.shadow).toBe(lightColors.shadow);
  expect(themedRoles).not.toContain('onPicture');
});

test('custom property names are the roles in kebab case', () => {
  expect(cssVariable('inputBackground')).toBe('--zb-input-background');
  expect(cssVariable('text')).toBe('--zb-text');
});
