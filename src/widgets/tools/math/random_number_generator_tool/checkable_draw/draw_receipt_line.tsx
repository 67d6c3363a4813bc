/*
 * Renders the receipt of a checkable draw as two copyable blocks, one with the receipt's text and
 * one with its link. The receipt lives in a store outside React: the component subscribes to it,
 * reads the current receipt on each render and derives both texts from it. Nothing is rendered
 * while the receipt is null.
 */
import { NUICopyIconButton, NUIText } from 'numora_ui';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useCopyToClipboard } from '@/utils/ui_helpers';
import { verifyAddress } from '@/widgets/tools/math/verify_draw_tool/verify_address';

import type { CheckableDrawState } from './checkable_draw_state';
import { receiptLink, receiptText } from './draw_receipt';

function CopyableText({ title, text, testID }: { title: string; text: string; testID: string }) {
  const copy = useCopyToClipboard();
  return (
    <View style={{ paddingRight: 40, paddingTop: 8, minHeight: 40 }}>
      <NUIText variant="labelMedium">{title}</NUIText>
      <NUIText variant="bodySmall" selectable verbatim testID={testID}>
        {text}
      </NUIText>
      <NUICopyIconButton name={`Copy ${title.toLowerCase()}`} onPress={() => copy(text)} tooltipPlacement="above" />
    </View>
  );
}

// Below the numbers of a checkable draw: its receipt as text and as the Verify page's address.
export function DrawReceiptLine({ checkable }: { checkable: CheckableDrawState }) {
  // The returned value is not used: a changed version number is what makes React render again, so
  // a new receipt without a new version would leave the old one on screen. The hook stands before
  // the early return because hooks must run on every render.
  useSyncExternalStore(checkable.subscribe, () => checkable.version);
  const { receipt } = checkable;
  if (receipt === null) return null;
  return (
    <View testID="draw-receipt" style={{ paddingHorizontal: 4 }}>
      <CopyableText title="Receipt" text={receiptText(receipt)} testID="draw-receipt-text" />
      <CopyableText title="Receipt link" text={receiptLink(verifyAddress(), receipt)} testID="draw-receipt-link" />
    </View>
  );
}
