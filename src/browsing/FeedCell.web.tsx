import type { CSSProperties, FocusEventHandler, ReactNode } from 'react';

// What a react-native-web View lays out like, in a column.
const cellStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  minHeight: 0,
  minWidth: 0,
};

/**
 * The browser twin: each feed row in one plain `<div>`. The list draws every row of its window
 * again at each step it takes while scrolling; the rows themselves stay as they are, and a plain
 * element around each costs a fraction of the list's own view.
 */
export function FeedCell({
  children,
  onFocusCapture,
}: {
  children?: ReactNode;
  onFocusCapture?: FocusEventHandler<HTMLDivElement>;
}) {
  return (
    <div style={cellStyle} onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}
