/*
 * Puts the draw verification tool into the tool frame with a fixed title.
 */
import { ToolVerifyDraw } from '@/widgets/tools/math/verify_draw_tool/tool_verify_draw';
import { ToolWrapper } from '@/widgets/tools/tool_wrapper';

export function VerifyDrawScreen() {
  return <ToolWrapper title="Verify a draw" tool={<ToolVerifyDraw />} />;
}
