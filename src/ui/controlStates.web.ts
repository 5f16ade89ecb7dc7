// The browser's hover and keyboard-focus look of every control, written once for the whole app
// rather than in each component: a phone reports neither state, so its controls look as before.
import { cssColors } from '@/theme/cssColors';

/** What a person can press, pick or type in, as react-native-web writes it into the page. */
const CONTROLS = [
  'a[href]',
  'button',
  'select',
  'input',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
].join(',');

/**
 * The ring's outer band in the text's colour and its inner one in the page's: dark and light in the
 * light theme, the other way round in the dark one (the theme's own CSS variables).
 */
export const FOCUS_RING = { outer: cssColors.text, inner: cssColors.background, width: 2 } as const;

/**
 * The rules: a keyboard focus draws a ring of two bands (the text's colour at the edge, the page's inside it), which
 * keeps at least 3:1 against any background, light or dark. The ring is drawn inside the control,
 * on a layer over its content, so that a row or a card that hides its overflow cannot cut it off;
 * fields, which draw no such layer, get it around them. The mouse over a control that can be
 * pressed darkens it a little; only a pointer that can hover gets that look, so a tap on a touch
 * screen leaves no grey control behind.
 */
export function controlStateRules(): string {
  const { outer, inner, width } = FOCUS_RING;
  const pressables = `:is(${CONTROLS}):not(input,textarea,select)`;
  return [
    `${pressables}:focus-visible{outline:none;}`,
    `${pressables}:focus-visible::after{content:"";position:absolute;inset:0;z-index:1;` +
      `pointer-events:none;border-radius:inherit;` +
      `box-shadow:inset 0 0 0 ${width}px ${outer},inset 0 0 0 ${width * 2}px ${inner};}`,
    `:is(input,textarea):focus-visible,:has(> select:focus-visible){` +
      `outline:${width}px solid ${outer};outline-offset:${width}px;box-shadow:0 0 0 ${width}px ${inner};}`,
    // The dropdown lies invisibly over a drawn field (ui/SelectPicker): the field shows its states.
    `@media (hover:hover) and (pointer:fine){:has(> select:hover){filter:brightness(0.92);}}`,
    `@media (hover:hover) and (pointer:fine){:is(${CONTROLS}):not(input,textarea,select,[aria-disabled="true"],:disabled):hover{filter:brightness(0.92);}}`,
  ].join('\n');
}

/** The id of the style element of these rules (the page drawn by the server carries it too). */
export const CONTROL_STATES_STYLE_ID = 'control-states';

/** Adds the rules to the page once (a page drawn by the server has them already). */
export function installControlStates(): void {
  if (typeof document === 'undefined' || document.getElementById(CONTROL_STATES_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = CONTROL_STATES_STYLE_ID;
  style.textContent = controlStateRules();
  document.head.appendChild(style);
}
