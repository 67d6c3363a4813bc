/*
 * Lays out the two actions of a generator form in one row and keeps no state: a press only calls
 * the handler the parent passed in. Both sizes come from the layout helpers, chosen by the same
 * screen flag.
 */
import { NUIButton, NUITextButton } from 'numora_ui';
import { View } from 'react-native';

import { generateButtonSize, swapButtonSize } from './generator_form_layout';

export interface GeneratorButtonsProps {
  isSmallScreen: boolean;
  swapText: string;
  onSwap: () => void;
  onGenerate: () => void;
}

// The swap button at the left end, "Generate" at the right end.
export function GeneratorButtons({ isSmallScreen, swapText, onSwap, onGenerate }: GeneratorButtonsProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <NUITextButton text={swapText} onTap={onSwap} {...swapButtonSize(isSmallScreen)} />
      <NUIButton text="Generate" onTap={onGenerate} isSecondary={false} {...generateButtonSize(isSmallScreen)} />
    </View>
  );
}
