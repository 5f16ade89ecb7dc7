import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON;

// Inter's line is about 1.21 of its size when a style gives no line height.
const LINE_FACTOR = 1.21;

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function edges(style: TextStyle, side: 'padding' | 'margin'): number {
  const all = num(style[side]) ?? 0;
  const vertical = num(style[`${side}Vertical`]) ?? all;
  return (num(style[`${side}Top`]) ?? vertical) + (num(style[`${side}Bottom`]) ?? vertical);
}

/**
 * Measures a rendered tree the way the phone lays it out in a column, with the texts at a text
 * size: each text needs its lines at its scaled line height, a box without a fixed height needs
 * what its children need, and a box (or text) with a fixed height that holds less than that is
 * listed as cut. Widths are not known, so a text that may wrap counts as one line: what is listed
 * is cut for sure.
 */
export function findCutText(root: Node | Node[] | null, fontScale: number): string[] {
  const cut: string[] = [];
  const textOf = (node: Node): string =>
    (node.children ?? []).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

  function need(node: Node): number {
    const style = (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;
    const fixed = num(style.height);
    const name = String(node.props.testID ?? textOf(node).slice(0, 30));
    let inner: number;
    if (node.type === 'Text') {
      const line = (num(style.lineHeight) ?? (num(style.fontSize) ?? 14) * LINE_FACTOR) * fontScale;
      inner = line * (num(node.props.numberOfLines) ?? 1);
    } else {
      const children = (node.children ?? []).filter(
        (child): child is Node =>
          typeof child !== 'string' &&
          StyleSheet.flatten(child.props.style as TextStyle)?.position !== 'absolute',
      );
      const sizes = children.map((child) => {
        const childStyle = (StyleSheet.flatten(child.props.style as TextStyle) ?? {}) as TextStyle;
        return need(child) + edges(childStyle, 'margin');
      });
      const row = style.flexDirection === 'row';
      const gap = num(style.rowGap) ?? num(style.gap) ?? 0;
      inner = row
        ? Math.max(0, ...sizes)
        : sizes.reduce((sum, size) => sum + size, 0) + gap * Math.max(sizes.length - 1, 0);
      inner += edges(style, 'padding');
    }
    inner = Math.max(inner, num(style.minHeight) ?? 0);
    if (fixed !== undefined && inner > fixed + 0.5)
      cut.push(`${name}: needs ${Math.ceil(inner)}, has ${fixed}`);
    return fixed ?? inner;
  }

  for (const node of Array.isArray(root) ? root : root ? [root] : []) need(node);
  return cut;
}
