/*
 * One path for the wallet's body and flap line, another for the pocket, stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Wallet with its card pocket. */
export function WalletIcon(props: IconProps) {
  const colors = useColors();
  // The pocket's right edge lies on the body's side at x = 21, so move both together.
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.textDim} strokeWidth={1.8}>
      <Path d="M5 6.5h13.5A2.5 2.5 0 0 1 21 9v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18V6a2.5 2.5 0 0 1 2.5-2.5H16" />
      <Path d="M16.5 11.5H21v4h-4.5a2 2 0 0 1 0-4z" />
    </OutlineIcon>
  );
}
