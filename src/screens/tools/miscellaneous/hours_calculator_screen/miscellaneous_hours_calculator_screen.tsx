import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { ToolWrapper } from '@/widgets/tools/tool_wrapper';
import { ToolMiscellaneousHoursCalculator } from '@/widgets/tools/miscellaneous/hours_calculator/tool_miscellaneous_hours_calculator';

/** The home screen: the hours calculator in the tool frame. */
export function MiscellaneousHoursCalculatorScreen() {
  const texts = useAppLocalizations();
  return <ToolWrapper title={texts.hoursCalculator} tool={<ToolMiscellaneousHoursCalculator />} />;
}
