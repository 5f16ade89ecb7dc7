/*
 * Opens the sheet twice, with the system's reduced-motion answer mocked to off and then on, and
 * reads the animation from the props of the Modal it draws.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { TestI18nProvider } from '@/test/TestI18nProvider';
import { AppText } from '@/ui/AppText';
import { SelectPickerSheet } from '@/ui/SelectPickerSheet';

describe('SelectPickerSheet motion', () => {
  // Puts the real `isReduceMotionEnabled` back, so one case's answer cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with reduced motion %p the sheet comes in by %j', async (reduced, animation) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    render(
      <SelectPickerSheet visible onClose={jest.fn()}>
        <AppText>Bakı</AppText>
      </SelectPickerSheet>,
      { wrapper: TestI18nProvider },
    );
    expect(screen.getByText('Bakı')).toBeTruthy();
    // The mocked answer comes through a promise, so the animation may settle only after the first
    // render.
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation));
  });
});
