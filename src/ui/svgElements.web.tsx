// The browser's stand-in for react-native-svg (metro.config.js sends the browser build's imports of
// it here). In the browser that library draws each shape as the DOM element of the same name through
// react-native-web's createElement; these do the same for the few shapes the app draws, without
// the rest of the library (touch handling, transforms given as objects, text, gradients, masks).
// Props are passed on as they are: react-native-web turns `style` and the accessibility props into
// DOM attributes, React names the SVG attributes (strokeWidth → stroke-width).
import type { ReactNode } from 'react';
// @ts-expect-error react-native's types do not declare react-native-web's createElement
import { unstable_createElement as createElement } from 'react-native';

type ShapeProps = { children?: ReactNode; [attribute: string]: unknown };

function shape(tag: string) {
  function Shape(props: ShapeProps) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

const Svg = shape('svg');
export default Svg;
export { Svg };
export const G = shape('g');
export const Path = shape('path');
export const Rect = shape('rect');
export const Circle = shape('circle');
