import type { ReactNode } from 'react';

import { MainAppBar } from '../app/main_app_bar/main_app_bar';
import { SafeAreaPage } from '../app/safe_area_page';
import { SharedGoogleAdsBanner } from '../shared/shared_google_ads_banner';
import { ToolBody } from './tool_body';
import { useKeyboardHeight } from './use_keyboard_height';

export interface ToolWrapperProps {
  tool: ReactNode;
  title: string;
}

/** The frame of every tool screen: the top bar, the tool scrolling under it, and the banner while no keyboard is up. */
export function ToolWrapper({ tool, title }: ToolWrapperProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <SafeAreaPage>
      <MainAppBar title={title} showBackButton={false} />
      <ToolBody tool={tool} />
      {keyboardHeight > 0 ? null : <SharedGoogleAdsBanner />}
    </SafeAreaPage>
  );
}
