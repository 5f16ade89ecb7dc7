import type { CardHeartIconProps } from '@/lists/CardHeartIcon';
import { useColors } from '@/theme/useColors';
import { heartPath } from '@/ui/icons/HeartIcon';

export type { CardHeartIconProps } from '@/lists/CardHeartIcon';

/**
 * The browser twin: the same heart as the icon set's, as two plain SVG elements instead of the
 * svg library's components, which every card of a long list would otherwise set up.
 */
export function CardHeartIcon({ filled, size }: CardHeartIconProps) {
  const colors = useColors();
  const color = filled ? colors.accent : colors.textDim;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={heartPath}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </svg>
  );
}
