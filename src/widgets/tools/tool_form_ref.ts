import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** The tool frame's handle on the box of the tool's form, so the frame can keep the form's action in view. */
export const ToolFormRefContext = createContext<RefObject<View | null> | undefined>(undefined);

export function useToolFormRef(): RefObject<View | null> | undefined {
  return useContext(ToolFormRefContext);
}
