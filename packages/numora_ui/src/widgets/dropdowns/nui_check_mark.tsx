import CheckMark from '../../../assets/icons/check_mark.svg';

/** The tick that marks a menu's current choice. */
export function NUICheckMark({ size, color }: { size: number; color: string }) {
  return <CheckMark width={size} height={size} color={color} />;
}
