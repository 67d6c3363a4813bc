import { NUIIcon, nuiLeastTouchSize, useNUITheme, type NUIColors } from 'numora_ui';
import type { NUIIconDropdownModel } from 'numora_ui/numora_ui_menus';
import { Platform, Share, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { ROUTES } from '@/route_table';
import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { useRead } from '@/providers/provider_registry';
import { useListenable } from '@/providers/use_listenable';
import { AppConfig } from '@/services/app_config';
import { GoogleAdsStateService } from '@/services/google_ads_state_service';
import { useCopyToClipboard } from '@/utils/ui_helpers';
import { useIsLargerThanMobile } from '../layout/responsive_layer';
import { usePageHandle } from '../page_stack/page_handle';
import { MainAppBarMenu } from './main_app_bar_menu';
import { openMailDraft } from './open_mail_draft';
import { BAR_MARGIN, MAIN_APP_BAR_HEIGHT, TOOL_GAP, TOOL_ICON_SIZE } from './main_app_bar_style';
import { supportMailLink } from './support_mail_link';
import { Tool } from './tool';

const MENU_WIDTH = 224;
const MENU_BUTTON_WIDTH = 30;

/*
 * Tap areas, reaching into the free space beside each tool without moving any icon. On a small screen Share takes
 * the gaps on both its sides and the menu reaches into the bar's margin, so both are a finger wide. On a large
 * screen neighbours share the gap between them, the first reaches into the title's gap and the menu, last, into the
 * bar's margin.
 */
const SHARE_BESIDE_MENU = { left: TOOL_GAP, right: TOOL_GAP };
const MENU_REACH = { right: Math.min(BAR_MARGIN, nuiLeastTouchSize - MENU_BUTTON_WIDTH) };
const largeScreenReach = (index: number) => ({ left: index === 0 ? TOOL_GAP : TOOL_GAP / 2, right: TOOL_GAP / 2 });

/** Opens the support e-mail draft; without a mail app nothing happens and nothing is said. */
function _onSupport(): void {
  openMailDraft(supportMailLink(AppConfig.supportEmail)).catch(() => undefined);
}

/**
 * Shares the app's public link through the platform's share sheet. A desktop browser usually has none; there
 * the link is copied instead, so the tap still does something and the "Copied!" toast says what.
 */
function _onShare(copy: (text: string) => void): void {
  if (Platform.OS === 'web' && typeof navigator.share !== 'function') {
    copy(AppConfig.publicLink);
    return;
  }
  Share.share({ message: AppConfig.publicLink }).catch((error: unknown) => {
    // A browser that refuses the share sheet (not the user closing it) gets the copy instead.
    const cancelled = error instanceof Error && error.name === 'AbortError';
    if (Platform.OS === 'web' && !cancelled) copy(AppConfig.publicLink);
  });
}

function _menu(texts: AppLocalizations, colors: NUIColors, items: NUIIconDropdownModel[]) {
  return (
    <MainAppBarMenu
      accessibilityLabel={texts.menu}
      button={
        <View style={styles.menuButton}>
          <NUIIcon
            path="assets/icons/three_dots_vertical.svg"
            width={TOOL_ICON_SIZE}
            height={TOOL_ICON_SIZE}
            color={colors.toolInactive}
          />
        </View>
      }
      offset={{ dx: 0, dy: 0 }}
      menuWidth={MENU_WIDTH}
      touchArea={MENU_REACH}
      items={items}
    />
  );
}

/**
 * The bar's tools: Settings, Info, Support, Share and a menu on a large screen; on a small one Share and a menu with
 * Settings and Support besides. The menu always leads to the privacy policy, and to the consent form's privacy
 * options where the law requires them.
 */
export function MainAppBarTools({ routeName }: { routeName?: string }) {
  const texts = useAppLocalizations();
  const { colors } = useNUITheme();
  const isLargerThanMobile = useIsLargerThanMobile();
  // The handle's own `open` rather than `useOpenRoute`: a module shared with a page's bundle would become a script
  // of its own that the page loads before the first frame.
  const openRoute = usePageHandle().open;
  const copy = useCopyToClipboard();
  const adsState = useRead(GoogleAdsStateService);
  // Only where the consent form says the law requires it is there a way back to it.
  const privacyOptions = useListenable(adsState.privacyOptionsRequired)
    ? [
        {
          icon: <NUIIcon path="assets/icons/Info_out.svg" color={colors.toolInactive} />,
          label: texts.privacyOptions,
          action: () => void adsState.showPrivacyOptions(),
        },
      ]
    : [];

  const _onScreenNavigate = (name: string) => {
    // The screen is already the one on top.
    if (routeName === name) return;
    openRoute(name);
  };

  const privacyPolicy: NUIIconDropdownModel = {
    icon: <NUIIcon path="assets/icons/shield.svg" color={colors.toolInactive} />,
    label: texts.privacyPolicy,
    action: () => _onScreenNavigate(ROUTES.privacy),
  };

  const share = (
    <Tool
      reach={isLargerThanMobile ? largeScreenReach(3) : SHARE_BESIDE_MENU}
      icon="assets/icons/share.svg"
      activeIcon="assets/icons/share.svg"
      onTap={() => _onShare(copy)}
      isLast={false}
      currentRouteName={routeName}
      label={texts.share}
    />
  );

  if (!isLargerThanMobile) {
    return (
      <View style={styles.tools}>
        {share}
        {_menu(texts, colors, [
          {
            icon: <NUIIcon path="assets/icons/cog_outline.svg" color={colors.toolInactive} />,
            label: texts.settings,
            action: () => _onScreenNavigate(ROUTES.settings),
          },
          { icon: <NUIIcon path="assets/icons/chat.svg" color={colors.toolInactive} />, label: texts.support, action: _onSupport },
          privacyPolicy,
          ...privacyOptions,
        ])}
      </View>
    );
  }

  return (
    <View style={styles.tools}>
      <Tool
        icon="assets/icons/cog_outline.svg"
        activeIcon="assets/icons/cog.svg"
        routeName={ROUTES.settings}
        onTap={() => _onScreenNavigate(ROUTES.settings)}
        isLast={false}
        reach={largeScreenReach(0)}
        currentRouteName={routeName}
        label={texts.settings}
      />
      <Tool
        icon="assets/icons/Info_out.svg"
        activeIcon="assets/icons/info.svg"
        routeName={ROUTES.info}
        onTap={() => _onScreenNavigate(ROUTES.info)}
        isLast={false}
        reach={largeScreenReach(1)}
        currentRouteName={routeName}
        label={texts.info}
      />
      <Tool
        icon="assets/icons/chat.svg"
        activeIcon="assets/icons/chat.svg"
        onTap={_onSupport}
        isLast={false}
        reach={largeScreenReach(2)}
        currentRouteName={routeName}
        label={texts.support}
      />
      {share}
      {_menu(texts, colors, [privacyPolicy, ...privacyOptions])}
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', alignItems: 'center' },
  menuButton: {
    width: MENU_BUTTON_WIDTH,
    height: MAIN_APP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
