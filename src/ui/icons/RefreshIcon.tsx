import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

const blue = '#2E6BDB';

/** Blue circular arrow. Fixed colours. */
export function RefreshIcon({ width = 16, height = 16, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"
        stroke={blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M19.5 4v4.5H15" stroke={blue} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
