import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useIsLargerThanMobile } from '../app/responsive_layer';
import { useToolFormRef } from './tool_form_ref';

const GAP = 16;

export interface ToolBoxesProps {
  form: ReactNode;
  result: ReactNode;
  /** Shown below the result, in the same box. */
  resultNotes?: ReactNode;
  testID?: string;
  resultTestID?: string;
}

/** A tool's form and result, in boxes of one width: side by side when both fit the body, else the result below. */
export function ToolBoxes({ form, result, resultNotes, testID, resultTestID }: ToolBoxesProps) {
  const boxWidth = useIsLargerThanMobile() ? 361 : 343;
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
      }}
    >
      <View ref={formRef} style={{ width: boxWidth }}>
        {form}
      </View>
      <View style={{ width: boxWidth }}>
        <View testID={resultTestID}>{result}</View>
        {resultNotes}
      </View>
    </View>
  );
}
