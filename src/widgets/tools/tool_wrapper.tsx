import { useNUIScale } from 'numora_ui';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { MainAppBar } from '../app/main_app_bar/main_app_bar';
import { useOverlayRoom } from '../app/toast/overlay_room';
import { usePageOnTop } from '../app/page_stack/use_page_on_top';
import { SafeAreaPage } from '../app/safe_area/safe_area_page';
import { AfterFirstFrame } from '../app/start_up/after_first_frame';
import { ToolBanner } from './tool_banner';
import { ToolBody } from './tool_body';
import { useKeyboardHeight } from './keyboard/use_keyboard_height';

export interface ToolWrapperProps {
  tool: ReactNode;
  title: string;
}

/**
 * Tells the overlays how high the banner at the foot is, while the page is on top. Its space is measured here, in
 * the layer's units, so the overlays follow whatever size the banner takes.
 */
function useBannerRoom(shown: boolean): (height: number) => void {
  const room = useOverlayRoom();
  const scale = useNUIScale();
  const page = useId();
  const onTop = usePageOnTop();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (room === null) return;
    room.setBanner(page, onTop && shown ? height * scale : 0);
    return () => room.setBanner(page, 0);
  }, [room, page, onTop, shown, height, scale]);
  return setHeight;
}

/** The frame of every tool screen: the top bar, the tool scrolling under it, and the banner while no keyboard is up. */
export function ToolWrapper({ tool, title }: ToolWrapperProps) {
  const keyboardHeight = useKeyboardHeight();
  const setBannerHeight = useBannerRoom(keyboardHeight === 0);
  return (
    <SafeAreaPage>
      <MainAppBar title={title} showBackButton={false} />
      <ToolBody tool={tool} />
      {keyboardHeight > 0 ? null : (
        <AfterFirstFrame>
          <View testID="banner-room" onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
            <ToolBanner />
          </View>
        </AfterFirstFrame>
      )}
    </SafeAreaPage>
  );
}
