/** How far a keyboard whose top edge is at `keyboardTop` reaches up into a window `windowHeight` high. */
export function keyboardOverlap(windowHeight: number, keyboardTop: number): number {
  return Math.max(0, windowHeight - keyboardTop);
}
