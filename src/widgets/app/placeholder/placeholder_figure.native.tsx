/*
 * Draws the outline and both diagonals purely from its props.
 */
import Svg, { Line, Rect } from 'react-native-svg';

import type { PlaceholderFigureProps } from './placeholder_figure_props';

/** A crossed-out rectangle of the given size, drawn with react-native-svg. */
export function PlaceholderFigure({ width, height, color, stroke }: PlaceholderFigureProps) {
  // A stroke is centred on its edge, so the rectangle is inset by half of it: stroke 2 at width
  // 400 gives x 1 and width 398.
  return (
    <Svg width={width} height={height}>
      <Rect x={stroke / 2} y={stroke / 2} width={width - stroke} height={height - stroke} stroke={color} strokeWidth={stroke} fill="none" />
      <Line x1={0} y1={0} x2={width} y2={height} stroke={color} strokeWidth={stroke} />
      <Line x1={width} y1={0} x2={0} y2={height} stroke={color} strokeWidth={stroke} />
    </Svg>
  );
}
