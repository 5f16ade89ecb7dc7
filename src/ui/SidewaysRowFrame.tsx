import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SidewaysArrow } from '@/ui/SidewaysArrow';
import type { SidewaysRow } from '@/ui/useSidewaysRow';

/** A sideways row with its previous arrow before it and its next arrow after it. */
export function SidewaysRowFrame<T>({
  row,
  testID,
  children,
}: {
  row: SidewaysRow<T>;
  /** Prefix of the arrows' testIDs. */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View {...row.pointer.rowProps}>
      <SidewaysArrow
        direction="back"
        visible={row.pointer.active}
        enabled={row.canGoBack}
        onPress={() => row.page(-1)}
        testID={testID}
      />
      {children}
      <SidewaysArrow
        direction="on"
        visible={row.pointer.active}
        enabled={row.canGoOn}
        onPress={() => row.page(1)}
        testID={testID}
      />
    </View>
  );
}
