/*
 * Draws the switch for a checkable draw and, while it is on, the commitment to copy and the public
 * input field. It listens to two sources: the checkable state, for the switch and a new seed, and
 * the form's settings through the caller's callbacks. A change in either leads to the commitment
 * being worked out again.
 */
import { NUICopyIconButton, NUIInput, NUISwitch, NUIText } from 'numora_ui';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useCopyToClipboard } from '@/utils/ui_helpers';

import { generatorFieldLayout } from '../components/generator_form_layout';
import type { CheckableDrawState } from './checkable_draw_state';
import type { DrawSettings } from './draw_settings';

type Subscribe = (listener: () => void) => () => void;

export interface CheckableDrawPanelProps {
  checkable: CheckableDrawState;
  // The settings the next press would draw with, or null while a limit is not a number.
  readSettings: () => DrawSettings | null;
  // Tells of every change to what `readSettings` reads.
  watchSettings: Subscribe;
  isSmallScreen: boolean;
  /**
   * Also run when the public input is submitted from the keyboard.
   */
  onGenerate: () => void;
}

const NO_COMMITMENT = 'Both limits must be numbers for a commitment.';

// "Checkable draw" and, when on, the commitment of the next press and the "Public input" field.
export function CheckableDrawPanel({ checkable, readSettings, watchSettings, isSmallScreen, onGenerate }: CheckableDrawPanelProps) {
  const copy = useCopyToClipboard();
  // The value is not used; the subscription redraws the panel, and that render also reads the
  // commitment afresh, so a new seed shows at once.
  useSyncExternalStore(checkable.subscribe, () => checkable.version);
  // The snapshot is a string or null, compared by value, so an edit that leaves the commitment the
  // same causes no redraw. A new object each time would count as a change on every read.
  const commitment = useSyncExternalStore(watchSettings, () => {
    if (!checkable.enabled) return null;
    const settings = readSettings();
    return settings === null ? null : checkable.commitment(settings);
  });
  // Inside the switched-on part a null commitment can only mean unreadable limits, so the message
  // takes its place and the copy button is left out.
  return (
    <View>
      <NUISwitch label="Checkable draw" value={checkable.enabled} onChanged={(on) => checkable.setEnabled(on)} />
      {checkable.enabled ? (
        <>
          <View style={{ height: 8 }} />
          <View testID="draw-commitment" style={{ paddingRight: 40, minHeight: 40 }}>
            <NUIText variant="labelMedium">Commitment</NUIText>
            <NUIText variant="bodySmall" selectable testID="draw-commitment-value">
              {commitment ?? NO_COMMITMENT}
            </NUIText>
            {commitment === null ? null : (
              <NUICopyIconButton name="Copy commitment" onPress={() => copy(commitment)} tooltipPlacement="above" />
            )}
          </View>
          <View style={{ height: 16 }} />
          <NUIInput
            controller={checkable.publicInput}
            label="Public input"
            hintText="optional"
            {...generatorFieldLayout(isSmallScreen)}
            keyboardType="default"
            onSubmitEditing={onGenerate}
          />
        </>
      ) : null}
    </View>
  );
}
