/*
 * Checks a receipt and shows the verdict line by line. The text comes from the address's fragment
 * or from the field, `shown` settles which, and the memo turns it into verdict lines for the
 * result side. Typing alone changes no verdict: the field's text sits in its controller until
 * "Verify" or submitting copies it into `checked`, which from then on outranks the link.
 */
import { NUIButton, NUICard, NUIInput, NUIText, NUITextController } from 'numora_ui';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useDismissKeyboard } from '@/widgets/tools/keyboard/use_dismiss_keyboard';
import { receiptInFragment } from '@/widgets/tools/math/random_number_generator_tool/checkable_draw/draw_receipt';
import {
  verdictLines,
  verifyReceiptText,
} from '@/widgets/tools/math/random_number_generator_tool/checkable_draw/verify_receipt';
import { generateButtonSize } from '@/widgets/tools/math/random_number_generator_tool/components/generator_form_layout';
import { useIsLargerThanMobile } from '@/widgets/app/layout/responsive_layer';
import { ToolBoxes } from '@/widgets/tools/tool_boxes';

import { useOpenedFragment } from './verify_address';

// The Verify page: a receipt pasted or brought by its link is checked at once, without a network.
export function ToolVerifyDraw() {
  const dismissKeyboard = useDismissKeyboard();
  const fragment = useOpenedFragment();
  const fromLink = receiptInFragment(fragment);
  // The controller is made once, so this covers only a link known at the first render.
  const [_receipt] = useState(() => new NUITextController(fromLink ?? ''));
  // The text last checked with "Verify"; until then, the receipt the page was opened with.
  const [checked, setChecked] = useState<string | null>(null);
  // Only null falls back to the link. Verifying an emptied field stores '', which stays in force
  // and takes the old verdict away.
  const shown = checked ?? fromLink;
  // Blank text gives no lines instead of a verdict on an empty receipt. Other renders reuse the
  // lines until `shown` changes.
  const lines = useMemo(() => (shown === null || shown.trim() === '' ? [] : verdictLines(verifyReceiptText(shown))), [shown]);
  const isSmallScreen = !useIsLargerThanMobile();

  const _onVerify = () => {
    dismissKeyboard();
    setChecked(_receipt.text);
  };

  // A link that arrives after the page is shown (a phone opened by it) fills the field too.
  useEffect(() => {
    // Fills only an empty field, so a late link does not overwrite what was typed. Its verdict
    // needs no step here, as `shown` follows the link while nothing has been checked.
    if (fromLink !== null && _receipt.text === '') _receipt.setText(fromLink);
  }, [fromLink, _receipt]);

  const form = (
    <NUICard>
      <View style={{ padding: 24, rowGap: 16 }}>
        <NUIText variant="bodyMedium">Paste a receipt to check that its results follow from its seed and settings.</NUIText>
        <NUIInput
          controller={_receipt}
          label="Receipt"
          hintText='{ "rule": 1, … }'
          isHorizontal={false}
          width={Infinity}
          height={42}
          padding={{ left: 13, right: 13, top: 0, bottom: 0 }}
          keyboardType="default"
          onSubmitEditing={_onVerify}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <NUIButton text="Verify" onTap={_onVerify} isSecondary={false} {...generateButtonSize(isSmallScreen)} />
        </View>
      </View>
    </NUICard>
  );

  // The live region stays mounted even without lines, because screen readers announce changes
  // inside a region they already know. The text of a line is its key, so the lines must differ
  // from one another.
  const result = (
    <View testID="verify-verdict" accessibilityLiveRegion="polite" aria-live="polite" style={{ rowGap: 8 }}>
      {lines.length === 0 ? null : (
        <NUICard>
          <View style={{ padding: 24, rowGap: 8 }}>
            {lines.map((line) => (
              <NUIText key={line} variant="bodyLarge">
                {line}
              </NUIText>
            ))}
          </View>
        </NUICard>
      )}
    </View>
  );

  return <ToolBoxes form={form} result={result} />;
}
