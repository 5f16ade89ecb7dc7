/*
 * Draws a two-path icon through `OutlineIcon`: the bubble is left to the outline settings, while
 * the handset is filled in the accent colour with its stroke off. `size`, `color` and
 * `strokeWidth` follow the spread, so they override a caller's values.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Chat bubble with a handset: the messenger contact. Fixed colours. */
export function WhatsappIcon(props: IconProps) {
  const colors = useColors();
  return (
    <OutlineIcon {...props} size={20} color={colors.accent} strokeWidth={1.8}>
      <Path d="M12 3.2a8.8 8.8 0 0 0-7.6 13.2L3.2 20.8l4.5-1.2A8.8 8.8 0 1 0 12 3.2z" />
      <Path
        d="M9.3 7.8c.3-.2.7-.1.9.2l.9 1.7c.1.3.1.6-.1.8l-.6.6a5.8 5.8 0 0 0 2.6 2.6l.6-.6c.2-.2.5-.3.8-.1l1.7.9c.3.2.4.6.2.9-.6.9-1.6 1.3-2.6 1a8 8 0 0 1-5.3-5.3c-.3-1 .1-2 .9-2.7z"
        fill={colors.accent}
        stroke="none"
      />
    </OutlineIcon>
  );
}
