/*
 * Spreads the hook's props on a pressable inside a navigation container with the app's own linking
 * config, then checks the address, the role and what a press does. The first group sets the
 * platform to web before rendering, because the hook reads it while it renders; the phone test
 * leaves the platform as the test setup has it. The last table calls `leftToBrowser` directly for
 * clicks the rendered tests do not cover.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { linking } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/types';
import { leftToBrowser, useScreenLink } from '@/navigation/useScreenLink';

/**
 * `R` ties `params` to the chosen screen, so an address cannot be tested with another screen's
 * params.
 */
function Opener<R extends 'ad_detail' | 'store_details'>({
  screen: name,
  params,
  open,
}: {
  screen: R;
  params: RootStackParamList[R];
  open: () => void;
}) {
  const link = useScreenLink(name, params, open);
  return <Pressable {...link} testID="opener" />;
}

/** A browser click as react-native-web hands it to `onPress`, with a spy on its default action. */
function click(over: Record<string, unknown> = {}) {
  // The defaults describe a plain click with the main button on a link without a `target`, which
  // the browser reports as an empty string. `over` is spread last, so a test names only the field
  // it changes.
  return {
    button: 0,
    metaKey: false,
    ctrlKey: false,
    shiftKey: false,
    altKey: false,
    currentTarget: { target: '' },
    preventDefault: jest.fn(),
    ...over,
  };
}

const inContainer = (ui: React.ReactElement) => (
  <NavigationContainer linking={linking}>{ui}</NavigationContainer>
);

describe('a pressable that opens a screen, in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts back the replaced `Platform.OS`, so the tests after this group run as on a phone.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ad_detail', { id: 7 }, '/elan/7'],
    ['store_details', { id: 12 }, '/magaza/12'],
  ] as const)('%s %p is a link to %s, written from the linking config', async (name, params, href) => {
    render(inContainer(<Opener screen={name} params={params} open={jest.fn()} />));
    const opener = await screen.findByTestId('opener');
    expect(opener).toHaveProp('href', href);
    expect(opener).toHaveProp('accessibilityRole', 'link');
  });

  test('a plain click opens the screen in the app and keeps the browser from loading the address', async () => {
    const open = jest.fn();
    render(inContainer(<Opener screen="ad_detail" params={{ id: 7 }} open={open} />));
    const event = click();
    fireEvent.press(await screen.findByTestId('opener'), event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test.each([
    ['Ctrl', { ctrlKey: true }],
    ['Cmd', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['Alt', { altKey: true }],
    ['the middle button', { button: 1 }],
    ['a link that opens in another tab', { currentTarget: { target: '_blank' } }],
  ])('a click with %s is left to the browser', async (_, over) => {
    const open = jest.fn();
    render(inContainer(<Opener screen="ad_detail" params={{ id: 7 }} open={open} />));
    const event = click(over);
    fireEvent.press(await screen.findByTestId('opener'), event);
    expect(open).not.toHaveBeenCalled();
    // Both halves matter: if the default action were prevented while `open` is skipped, the click
    // would do nothing at all.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

test('on a phone it is a button, whatever the press carries', async () => {
  const open = jest.fn();
  render(inContainer(<Opener screen="ad_detail" params={{ id: 7 }} open={open} />));
  const opener = await screen.findByTestId('opener');
  expect(opener).not.toHaveProp('href');
  expect(opener).toHaveProp('accessibilityRole', 'button');
  // The event has neither mouse fields nor `preventDefault`. With no `href` the hook does not
  // inspect it and calls `open` directly.
  fireEvent.press(opener, { nativeEvent: {} });
  expect(open).toHaveBeenCalledTimes(1);
});

// An undefined button passes the null check and counts as a plain press, while 2 differs from 0
// and goes to the browser. `_self` names the current tab, so it is treated like no target.
test.each([
  ['a plain click', {}, false],
  ['a tap, which has no button', { button: undefined }, false],
  ['a link opening in its own tab', { currentTarget: { target: '_self' } }, false],
  ['the right button', { button: 2 }, true],
])('leftToBrowser: %s', (_, over, expected) => {
  expect(leftToBrowser(click(over))).toBe(expected);
});
