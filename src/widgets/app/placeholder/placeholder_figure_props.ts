/**
 * The props both drawings of the figure take, so callers need not differ.
 */
export interface PlaceholderFigureProps {
  width: number;
  height: number;
  color: string;
  stroke: number;
}
