import type { ReactNode } from 'react';
import { nuiAboveLaterNeighbours } from 'numora_ui';
import { View } from 'react-native';

import { useIsLargerThanMobile } from '../app/layout/responsive_layer';
import { useToolFormRef } from './tool_form_ref';

const GAP = 16;

export interface ToolBoxesProps {
  form: ReactNode;
  result: ReactNode;
  /** Shown below the result, in the same box. */
  resultNotes?: ReactNode;
  /** A third box after the result, in the same wrapping row; it lays itself out at `useToolBoxWidth()`, or is absent. */
  third?: ReactNode;
  testID?: string;
  resultTestID?: string;
}

/** The width of every box of a tool body: 343 on a small screen, 361 on a large one. */
export function useToolBoxWidth(): number {
  return useIsLargerThanMobile() ? 361 : 343;
}

/**
 * A tool's form and result (and a third box where the tool has one), in boxes of one width: side by side as far as
 * they fit the body, the rest below.
 */
export function ToolBoxes({ form, result, resultNotes, third, testID, resultTestID }: ToolBoxesProps) {
  const boxWidth = useToolBoxWidth();
  const formRef = useToolFormRef();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        columnGap: GAP,
        rowGap: GAP,
        paddingHorizontal: GAP,
        paddingTop: GAP,
        // The last control's tap reach may pass the body's foot; what follows the body must not take those taps.
        ...nuiAboveLaterNeighbours,
      }}
    >
      <View ref={formRef} style={{ width: boxWidth }}>
        {form}
      </View>
      <View style={{ width: boxWidth }}>
        <View testID={resultTestID}>{result}</View>
        {resultNotes}
      </View>
      {third}
    </View>
  );
}
