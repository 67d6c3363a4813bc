const two = (value: number) => String(value).padStart(2, '0');

/** Whole minutes as hours and minutes, as the form writes them: 1:40, 0:05, -0:30, -157:39. */
export function durationText(minutes: number): string {
  const magnitude = Math.abs(minutes);
  return `${minutes < 0 ? '-' : ''}${Math.floor(magnitude / 60)}:${two(magnitude % 60)}`;
}

/** Whole minutes as decimal hours with two decimals, converted once from the minutes: 100 is 1.67. */
export function decimalHours(minutes: number): string {
  return (minutes / 60).toFixed(2);
}
