import type { PlaceholderFigureProps } from './placeholder_figure_props';

/** A crossed-out rectangle of the given size, drawn by the browser itself. */
export function PlaceholderFigure({ width, height, color, stroke }: PlaceholderFigureProps) {
  return (
    <svg width={width} height={height} aria-hidden="true">
      <rect x={stroke / 2} y={stroke / 2} width={width - stroke} height={height - stroke} stroke={color} strokeWidth={stroke} fill="none" />
      <line x1={0} y1={0} x2={width} y2={height} stroke={color} strokeWidth={stroke} />
      <line x1={width} y1={0} x2={0} y2={height} stroke={color} strokeWidth={stroke} />
    </svg>
  );
}
