// The kit's icon menu, apart from the rest of the kit: the home form draws none, so a browser fetches it with the
// top bar's menu after the first frame.
export {
  NUIIconDropdown,
  NUIIconDropdownModel,
  type NUIIconDropdownProps,
} from './src/widgets/dropdowns/nui_icon_dropdown';
