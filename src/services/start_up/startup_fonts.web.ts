/**
 * A browser never waits for the fonts: the page itself declares and fetches them (public/index.html), draws in
 * the system font until each has arrived, then swaps it in.
 */
export function useStartupFonts(): boolean {
  return true;
}
