export { NUIFonts, nuiFontStyle, type NUIFontWeight } from './src/shared/nui_fonts';
export { nuiFocusFollowsKeyboard, nuiFocusRingStyle, useNUIFocusRing, type NUIFocusRingHandlers } from './src/shared/nui_focus_ring';
export { NUIThemeProvider, useNUITheme } from './src/shared/nui_theme_context';
export { nuiAboveLaterNeighbours, nuiLeastTouchSize, nuiTouchAreaStyle, nuiTouchOutset, type NUIOutset } from './src/shared/nui_touch_area';
export { NUIThemes, type NUIColors, type NUIShadows, type NUITextTheme, type NUITheme } from './src/shared/nui_themes';

export {
  NUIMaskTextInputFormatter,
  type NUIMaskTextInputFormatterOptions,
} from './src/utils/input_validator/nui_mask_text_input_formatter';

export { getDefaultColor, getDefaultTextStyle, NUIButton, type NUIButtonProps } from './src/widgets/buttons/nui_button';
export { NUISwitch, type NUISwitchProps } from './src/widgets/buttons/nui_switch';
export { NUITextButton, type NUITextButtonProps } from './src/widgets/buttons/nui_text_button';

export {
  getButtonDefaultBoxDecoration,
  getButtonDefaultTextStyle,
  NUIDropdown,
  type NUIDropdownProps,
} from './src/widgets/dropdowns/nui_dropdown';
export type { NUIOffset } from './src/widgets/dropdowns/nui_menu_overlay';

export { NUIDateInput, type NUIDateInputProps } from './src/widgets/inputs/nui_date_input';
export { nuiDateInputLeastWidth, useNUIDateInputLeastWidth } from './src/widgets/inputs/nui_date_input_least_width';
export { nuiFocusedField } from './src/widgets/inputs/nui_focused_field';
export { NUIInput, type NUIInputPadding, type NUIInputProps } from './src/widgets/inputs/nui_input';
export { NUIInputValidationMixin } from './src/widgets/inputs/nui_input_validation_mixin';
export { NUITextController } from './src/widgets/inputs/nui_text_controller';
export type {
  NUITextEditingValue,
  NUITextInputFormatter,
  NUITextSelection,
} from './src/widgets/inputs/nui_text_input_formatter';

export { NUICard, type NUICardProps } from './src/widgets/layout/nui_card';
export { NUIText, type NUITextProps } from './src/widgets/text/nui_text';
export { NUIDivider } from './src/widgets/layout/nui_divider';
export { NUIIcon, nuiIconPaths, type NUIIconPath, type NUIIconProps } from './src/widgets/layout/nui_icon';
export { NUIScaleProvider, useNUIScale } from './src/widgets/layout/nui_scale_context';
export { NUITooltip, useNUIHover, type NUITooltipPlacement } from './src/widgets/layout/nui_tooltip';

export { NUISelectRadiobutton, type NUISelectRadiobuttonProps } from './src/widgets/radiobutton/nui_select_radiobutton';
export { NUISelectRadiobuttonModel } from './src/widgets/radiobutton/nui_select_radiobutton_model';

export { NUICopyIconButton } from './src/widgets/result_widgets/nui_copy_icon_button';
export { NUIResultCard, type NUIResultCardProps } from './src/widgets/result_widgets/nui_result_card';
export {
  NUIResultCardInnerFrameWithHeaderAndCopyButton,
  type NUIResultCardInnerFrameWithHeaderAndCopyButtonProps,
} from './src/widgets/result_widgets/nui_result_card_inner_frame_with_header_and_copy_button';
export { NUIResultCardViewModel, type NUITextAlign } from './src/widgets/result_widgets/nui_result_card_view_model';
export type { NUILinePiece } from './src/utils/nui_line_blocks';
export { nuiKeepFetching, type NUIFetching } from './src/utils/nui_keep_fetching';

export { NUIDefaultSnackBar, nuiSnackBarDuration } from './src/widgets/snackbars/nui_default_snack_bar';
export {
  NUISnackBarMessenger,
  useNUISnackBar,
  type NUISnackBarMessengerHandle,
} from './src/widgets/snackbars/nui_snack_bar_messenger';
export { nuiOverlayBottom } from './src/widgets/snackbars/nui_overlay_bottom';
export {
  nuiFixedOverlayRoom,
  NUIOverlayRoomContext,
  useNUIOverlayRoom,
  type NUIBand,
  type NUIOverlayRoom,
  type NUIOverlayRoomSource,
} from './src/widgets/snackbars/nui_overlay_room';
export type {
  NUISnackBarAction,
  NUISnackBarClosedReason,
  NUISnackBarHandle,
  NUISnackBarRequest,
} from './src/widgets/snackbars/nui_snack_bar_queue';
