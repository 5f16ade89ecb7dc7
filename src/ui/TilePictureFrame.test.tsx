/*
 * Renders the frame around one circle and checks the props it hands to `Svg` and the order of the
 * shapes inside.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { TilePictureFrame } from '@/ui/TilePictureFrame';

describe('TilePictureFrame', () => {
  test('covers the tile, cropped, with its background under the shapes and out of the screen reader', () => {
    render(
      <TilePictureFrame background="#123456" style={{ opacity: 0.5 }}>
        <Circle cx={50} cy={50} r={10} fill="#ffffff" />
      </TilePictureFrame>,
    );
    const frame = screen.UNSAFE_getByType(Svg);
    // With `slice` the square grows until it covers the tile: on a 200 × 100 tile it is scaled to
    // 200 × 200, and 50 is cut off at the top and at the bottom.
    expect(frame.props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 100 100',
      preserveAspectRatio: 'xMidYMid slice',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      style: { opacity: 0.5 },
    });
    // The background is the first shape, so the picture's own shapes are drawn over it.
    const [background, shape] = frame.props.children;
    // Comparing the element's type proves the order, whatever the two shapes look like.
    expect(background.type).toBe(Rect);
    expect(background.props).toMatchObject({ x: 0, y: 0, width: 100, height: 100, fill: '#123456' });
    expect(shape.type).toBe(Circle);
  });
});
