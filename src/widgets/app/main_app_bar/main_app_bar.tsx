import { NUIIcon, nuiFocusRingStyle, nuiTouchAreaStyle, nuiTouchOutset, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { useIsLargerThanMobile } from '../layout/responsive_layer';
import { usePageHandle } from '../page_stack/page_handle';
import { FittedTitle } from './fitted_title';
import { MAIN_APP_BAR_HEIGHT, TOOL_GAP } from './main_app_bar_style';
import { MainAppBarToolsPart } from './main_app_bar_tools_part';

const TITLE_HEIGHT = 29;
const TITLE_INSET = 6.5;
const ARROW_SIZE = 24;
// The arrow's tap area is a finger wide; the part that lies under the title is the same tap.
const ARROW_REACH = nuiTouchOutset(ARROW_SIZE);

export interface MainAppBarProps {
  title: string;
  /** The route name of the screen showing the bar; its tool is highlighted and does nothing. */
  routeName?: string;
  /** Whether the bar may show the back arrow and take a tap on the title back to the home screen. */
  showBackButton: boolean;
}

/** The top bar of every screen: the title, with a way back home where allowed, and the tools. */
export function MainAppBar({ title, routeName, showBackButton }: MainAppBarProps) {
  const theme = useNUITheme();
  const texts = useAppLocalizations();
  const isLargerThanMobile = useIsLargerThanMobile();
  const page = usePageHandle();
  const canPop = showBackButton && page.hasPageBelow;
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const titleStyle = { fontSize: isLargerThanMobile ? 24 : 18 };

  // Going back from the bar always lands on the home screen, however many pages are open.
  const onTitleTap = () => {
    if (canPop) page.popToTop();
  };

  const _popButton = () => (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      {...ringHandlers}
      style={[nuiTouchAreaStyle({ top: ARROW_REACH, right: ARROW_REACH, bottom: ARROW_REACH, left: ARROW_REACH }), nuiFocusRingStyle(theme, false)]}
    >
      {/* The ring hugs the arrow rather than its tap area. */}
      <View style={[styles.arrowRing, nuiFocusRingStyle(theme, ringShown)]}>
        <NUIIcon path="assets/icons/arrow_left.svg" width={ARROW_SIZE} height={ARROW_SIZE} color={theme.text.titleLarge.color as string} />
      </View>
    </View>
  );

  const _title = () => (
    // The arrow is the tab stop; the title area around it only widens the tap.
    <Pressable testID="main-app-bar-title" accessible={false} tabIndex={-1} disabled={!canPop} onPress={onTitleTap} style={styles.title}>
      {canPop && _popButton()}
      <View style={styles.titleText}>
        <FittedTitle text={`${title} `} style={titleStyle} height={TITLE_HEIGHT} />
      </View>
    </Pressable>
  );

  return (
    <View testID="main-app-bar" role="banner" style={[styles.bar, { backgroundColor: theme.colors.topBar, boxShadow: theme.shadows.topBar }]}>
      {_title()}
      <View style={styles.gap} />
      <MainAppBarToolsPart routeName={routeName} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: MAIN_APP_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  title: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginLeft: TITLE_INSET, justifyContent: 'center' },
  gap: { width: TOOL_GAP },
  arrowRing: { borderRadius: 4 },
});
