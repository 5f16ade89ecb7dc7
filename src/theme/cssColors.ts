import type { ColorRole, ThemeColors } from '@/theme/palettes';
import { darkColors, lightColors } from '@/theme/palettes';

const ROLES = Object.keys(lightColors) as ColorRole[];

/** The roles whose colour differs between the themes; the rest stay plain values everywhere. */
export const themedRoles = ROLES.filter((role) => lightColors[role] !== darkColors[role]);

export const cssVariable = (role: ColorRole) =>
  `--zb-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * The colours as the browser build uses them: a themed role is a CSS custom property, switched by
 * the page's style sheet (`themeStyleSheet`), so the page follows the system's or the user's choice
 * without drawing anything again, and the server's markup is the same for either theme. The light
 * value stays as the fallback, which is also what the navigation library reads when it tints a colour.
 */
export const cssColors: ThemeColors = Object.fromEntries(
  ROLES.map((role) => [
    role,
    themedRoles.includes(role) ? `var(${cssVariable(role)}, ${lightColors[role]})` : lightColors[role],
  ]),
) as unknown as ThemeColors;

const declarations = (palette: ThemeColors, indent: string) =>
  themedRoles.map((role) => `${indent}${cssVariable(role)}: ${palette[role].toLowerCase()};`).join('\n');

/**
 * The page's theme rules (public/index.html holds them as written here, see the test): the light
 * values, the dark ones when the system prefers dark and the user chose nothing else, and the
 * user's own choice as `data-theme` on <html>. `color-scheme` gives the browser's own parts (scroll
 * bars, the canvas before the page is drawn) the same theme.
 */
export function themeStyleSheet(indent = '      '): string {
  const inner = `${indent}  `;
  const innermost = `${inner}  `;
  return [
    `${indent}:root {`,
    `${inner}color-scheme: light;`,
    declarations(lightColors, inner),
    `${indent}}`,
    `${indent}@media (prefers-color-scheme: dark) {`,
    `${inner}:root:not([data-theme='light']) {`,
    `${innermost}color-scheme: dark;`,
    declarations(darkColors, innermost),
    `${inner}}`,
    `${indent}}`,
    `${indent}:root[data-theme='dark'] {`,
    `${inner}color-scheme: dark;`,
    declarations(darkColors, inner),
    `${indent}}`,
    `${indent}html,`,
    `${indent}body {`,
    `${inner}background-color: var(${cssVariable('background')});`,
    `${inner}color: var(${cssVariable('text')});`,
    `${indent}}`,
  ].join('\n');
}
