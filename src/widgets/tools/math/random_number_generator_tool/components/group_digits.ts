// A count as the generator's English texts write it: 1,000,000.
export function groupDigits(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+$)/g, ',');
}
