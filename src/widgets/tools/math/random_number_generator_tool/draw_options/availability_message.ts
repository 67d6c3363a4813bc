// What a draw that asks for more numbers than it may give says instead.
export function availabilityMessage(available: bigint): string {
  if (available === 0n) return 'No numbers are available.';
  if (available === 1n) return 'Only 1 number is available.';
  return `Only ${available} numbers are available.`;
}
