/*
 * Checks that on the web a font style carries both its family and its weight.
 */
import { nuiFontStyle } from '../src/shared/nui_fonts';

test.each([
  ['400', 'Inter_400Regular'],
  ['700', 'Inter_700Bold'],
] as const)('the web keeps weight %s beside its family %s, for the @font-face rules to match', (weight, fontFamily) => {
  expect(nuiFontStyle(weight)).toEqual({ fontFamily, fontWeight: weight });
});
