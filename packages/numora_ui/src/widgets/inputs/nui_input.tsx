import { isValidElement, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import { nuiFieldBoxDecoration, nuiWidth } from '../../shared/nui_decorations';
import { nuiFocusRingStyle, nuiNoOutline, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUITheme } from '../../shared/nui_themes';
import { nuiAboveLaterNeighbours } from '../../shared/nui_touch_area';
import { nuiVerticalTouchReach } from '../../shared/nui_vertical_touch_reach';
import type { NUITextController } from './nui_text_controller';
import type { NUITextEditingValue, NUITextInputFormatter, NUITextSelection } from './nui_text_input_formatter';

export interface NUIInputPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface NUIInputProps {
  controller: NUITextController;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A string is shown in `bodySmall`; any other node as given. */
  suffix?: ReactNode;
  isHorizontal?: boolean;
  /** Absent or `Infinity`: the whole width of the place. */
  width?: number;
  height: number;
  hintText?: string;
  padding?: NUIInputPadding;
  inputFormatters?: readonly NUITextInputFormatter[];
  /** The form's main action, run by Enter (the keyboard's Done key on phones); the field keeps the focus. */
  onSubmitEditing?: () => void;
  /** Several lines of text, such as a pasted table: Enter starts a new line, and `height` is the box's least. */
  multiline?: boolean;
  /** Takes the focus when it appears: the field a press opened to be filled next. */
  autoFocus?: boolean;
}

function _inputContainerDecoration(theme: NUITheme): ViewStyle {
  return nuiFieldBoxDecoration(theme);
}

/**
 * The selection after an edit. The web reports it on the element; elsewhere the edit is
 * taken to have replaced the old selection, which keeps the text after it unchanged.
 */
function selectionAfterChange(
  event: NativeSyntheticEvent<TextInputChangeEventData>,
  old: NUITextEditingValue,
  text: string,
): NUITextSelection {
  if (Platform.OS === 'web') {
    const element = event.target as unknown as { selectionStart?: number | null; selectionEnd?: number | null };
    if (typeof element.selectionStart === 'number' && typeof element.selectionEnd === 'number') {
      return { start: element.selectionStart, end: element.selectionEnd };
    }
  }
  const caret = Math.max(0, text.length - (old.text.length - Math.max(old.selection.start, old.selection.end)));
  return { start: caret, end: caret };
}

export function NUIInput({
  controller,
  label,
  keyboardType,
  suffix,
  isHorizontal = false,
  width,
  height,
  hintText,
  padding,
  inputFormatters,
  onSubmitEditing,
  multiline = false,
  autoFocus,
}: NUIInputProps) {
  const theme = useNUITheme();
  const focusHandle = useRef<TextInput>(null);
  const [ringShown, ringHandlers] = useNUIFocusRing();
  // Taps reach a little above and below the box.
  const { hitSlop, reach } = nuiVerticalTouchReach(height, 1);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  // The store's subscription is only made after the first frame. An edit before then (a person typing while the
  // page starts) redraws the field from its own handler, or React would put the old text back and lose the key.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const old = controller.value;
    const text = event.nativeEvent.text;
    let next: NUITextEditingValue = { text, selection: selectionAfterChange(event, old, text) };
    for (const formatter of inputFormatters ?? []) next = formatter.format(old, next);
    controller.setValue(next);
    redraw();
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    const current = controller.selection;
    if (current.start !== start || current.end !== end) controller.reportSelection({ start, end });
  };

  const onSubmit = () => {
    onSubmitEditing?.();
    // An action that closes the keyboard takes the focus on the web; a key press there leaves it where it was.
    if (Platform.OS === 'web' && focusHandle.current?.isFocused() === false) focusHandle.current.focus();
  };

  const _label = () =>
    label === undefined ? null : (
      <Text style={[theme.text.titleSmall, !isHorizontal && { marginBottom: 4, flexShrink: 1 }, isHorizontal && { flexShrink: 1, marginRight: 8 }]}>{label}</Text>
    );

  const _suffixWidget = () => {
    if (suffix === undefined || suffix === null) return null;
    if (typeof suffix === 'string' || typeof suffix === 'number') {
      return <Text style={theme.text.bodySmall}>{String(suffix)}</Text>;
    }
    // A caller's own text keeps its characters but takes the kit's suffix style.
    if (isValidElement<{ children?: ReactNode }>(suffix) && suffix.type === Text) {
      return <Text style={theme.text.bodySmall}>{suffix.props.children ?? ''}</Text>;
    }
    return suffix;
  };

  const _input = () => (
    <Pressable
      // The box only forwards taps to its field; the field itself is the one tab stop.
      accessible={false}
      tabIndex={-1}
      onPress={() => focusHandle.current?.focus()}
      hitSlop={hitSlop}
      style={[
        _inputContainerDecoration(theme),
        nuiWidth(width),
        {
          // The height is a floor: larger text makes the box taller rather than cutting it.
          minHeight: height,
          flexDirection: 'row',
          alignItems: multiline ? 'stretch' : 'center',
          paddingLeft: padding?.left ?? 0,
          paddingTop: padding?.top ?? 0,
          paddingRight: padding?.right ?? 0,
          paddingBottom: padding?.bottom ?? 0,
        },
        // The ring goes round the whole box, suffix included.
        nuiFocusRingStyle(theme, ringShown),
      ]}
    >
      {reach}
      <TextInput
        ref={focusHandle}
        accessibilityLabel={label}
        value={value.text}
        selection={controller.selectionFromView ? undefined : value.selection}
        onChange={onChange}
        onSelectionChange={onSelectionChange}
        {...ringHandlers}
        onSubmitEditing={onSubmitEditing === undefined ? undefined : onSubmit}
        {...(Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'submit' as const })}
        returnKeyType={onSubmitEditing === undefined ? undefined : 'done'}
        keyboardType={keyboardType}
        placeholder={hintText}
        placeholderTextColor={theme.colors.hint}
        multiline={multiline}
        autoFocus={autoFocus}
        textAlignVertical={multiline ? 'top' : undefined}
        underlineColorAndroid="transparent"
        style={[
          theme.text.labelMedium,
          value.text === '' && { fontSize: 14, ...nuiFontStyle('400') },
          // The box draws the frame and the ring; the field itself has neither, not even the browser's own.
          { flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0, margin: 0, borderWidth: 0 },
          nuiNoOutline,
        ]}
      />
      {_suffixWidget()}
    </Pressable>
  );

  return isHorizontal ? (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, nuiAboveLaterNeighbours]}>
      {_label()}
      {_input()}
    </View>
  ) : (
    <View style={[{ alignItems: 'flex-start', alignSelf: 'stretch' }, nuiAboveLaterNeighbours]}>
      {_label()}
      {_input()}
    </View>
  );
}
