import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH, FORM_MAX_WIDTH, useBreakpoint } from '@/ui/useBreakpoint';

export type ContentColumnProps = {
  children: ReactNode;
  /** A form's narrower column instead of the page's. */
  form?: boolean;
  /** Drawn under the content on medium and wide windows only (the footer). */
  footer?: ReactNode;
};

/**
 * The screen's content in a centred column on medium and wide windows; on narrow ones the whole
 * width, as on a phone. The element stays the same at every width, so a resize keeps the screen.
 */
export function ContentColumn({ children, form = false, footer }: ContentColumnProps) {
  const breakpoint = useBreakpoint();
  const centred = breakpoint !== 'narrow';
  return (
    <View style={[styles.column, centred && (form ? styles.form : styles.page)]}>
      {children}
      {centred ? footer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  // Sideways rows scroll inside the column; nothing is drawn beyond its edges.
  page: { maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
  form: { maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' },
});
