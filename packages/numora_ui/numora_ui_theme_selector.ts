// The kit's theme selector, apart from the rest of the kit: only the settings page draws it, so a browser fetches
// it with that page.
export {
  NUIHorizontalPurpleSelectorModel,
  NUIHorizontalPurpleThemeSelector,
  type NUIHorizontalPurpleThemeSelectorProps,
  type NUIThemeModeValue,
} from './src/widgets/selectors/nui_horizontal_purple_theme_selector';
