/*
 * Shows the random number generator tool in the shared tool frame, under a fixed English title.
 */
import { ToolMathRandomNumberGenerator } from '@/widgets/tools/math/random_number_generator_tool/tool_math_random_number_generator';
import { ToolWrapper } from '@/widgets/tools/tool_wrapper';

export function MathRandomNumberGeneratorScreen() {
  return <ToolWrapper title="Random number generator" tool={<ToolMathRandomNumberGenerator />} />;
}
