import { MiscellaneousHoursCalculatorScreen } from '@/screens/tools/miscellaneous/hours_calculator_screen/miscellaneous_hours_calculator_screen';
import { AppNavigator } from './page_stack/app_navigator';
import { AppToastOverlay } from './toast/app_toast_overlay';

/** A phone carries all its code in one bundle: the home page is the navigator's first page, as every other is. */
export function AppPages() {
  return <AppNavigator home={MiscellaneousHoursCalculatorScreen} />;
}

export const AppToasts = AppToastOverlay;
