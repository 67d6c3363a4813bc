import type { NUIIconDropdownProps } from 'numora_ui/numora_ui_menus';
import { View } from 'react-native';

import { laterPart } from '../later_parts';

/** The menu's button as it will stand, before its code has come: in its place, taking no taps yet. */
function MenuStandIn({ button }: NUIIconDropdownProps) {
  return <View style={{ alignSelf: 'flex-start' }}>{button}</View>;
}

/** The top bar's menu: its code comes after the first frame, the button stands in its place until then. */
export const MainAppBarMenu = laterPart((parts) => parts.NUIIconDropdown, MenuStandIn);
