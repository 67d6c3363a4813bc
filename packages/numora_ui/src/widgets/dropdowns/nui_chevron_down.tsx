/*
 * Draws the chevron icon in a square of `size`, passing `color` on.
 */
import ChevronDown from '../../../assets/icons/chevron_down.svg';

/** An outlined downward chevron. */
export function NUIChevronDown({ size, color }: { size: number; color: string }) {
  return <ChevronDown width={size} height={size} color={color} />;
}
