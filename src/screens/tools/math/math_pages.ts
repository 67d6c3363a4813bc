// The generator and the Verify page share the draws' code: fetched as one bundle, so that none of it is shared
// between two bundles fetched later, which would bring it into the first.
export { MathRandomNumberGeneratorScreen } from './random_number_generator_screen/math_random_number_generator_screen';
export { VerifyDrawScreen } from './verify_draw_screen/verify_draw_screen';
