/*
 * Builds the app-wide holders and enters each into a registry under its class, the key by which
 * hooks later look it up. Each holder is kept in a static field, so reading the list or building a
 * registry again reuses the same objects.
 */
import { afterStartUp } from '../services/start_up/after_start_up';
import { readAppVersion } from '../services/app_version';
import { MobileAds } from '../services/ads/mobile_ads';
import { GoogleAdsStateService } from '../services/google_ads_state_service';
import { AppLocaleProvider } from './app_locale_provider';
import { AppThemeProvider } from './app_theme_provider';
import { AppToastProvider } from './app_toast_provider';
import { ProviderRegistry } from './provider_registry';
import { ToolGeneralProvider } from './tool_general_provider';

/**
 * The abstract constructor type lets a class serve as a lookup key whatever its constructor takes;
 * only create knows the arguments.
 */
interface Registration {
  type: abstract new (...args: never[]) => object;
  create: () => object;
}

/**
 * The app-wide holders, one per process, created eagerly in this order. The version query and the ad SDK's
 * start wait until the first screen is up, which needs neither.
 */
export class ProviderSupplier {
  private static _appThemeProvider: AppThemeProvider | undefined;
  private static _appLocaleProvider: AppLocaleProvider | undefined;
  private static _appToastProvider: AppToastProvider | undefined;
  private static _toolGeneralProvider: ToolGeneralProvider | undefined;
  private static _googleAdsStateService: GoogleAdsStateService | undefined;

  /**
   * Every read returns a new array, but ??= constructs a holder only while its field is still
   * undefined.
   */
  static get list(): Registration[] {
    return [
      { type: AppThemeProvider, create: () => (ProviderSupplier._appThemeProvider ??= new AppThemeProvider()) },
      { type: AppLocaleProvider, create: () => (ProviderSupplier._appLocaleProvider ??= new AppLocaleProvider()) },
      { type: AppToastProvider, create: () => (ProviderSupplier._appToastProvider ??= new AppToastProvider()) },
      {
        type: ToolGeneralProvider,
        // The holder calls this function from its constructor, so the wait has to sit inside the
        // function.
        create: () => (ProviderSupplier._toolGeneralProvider ??= new ToolGeneralProvider(() =>
            afterStartUp().then(readAppVersion),
          )),
      },
      {
        type: GoogleAdsStateService,
        // The two functions after the spread replace the ones it brought in; placed before it,
        // they would be overwritten and the wait lost.
        create: () =>
          (ProviderSupplier._googleAdsStateService ??= new GoogleAdsStateService({
            ...MobileAds,
            gatherConsent: (beforeForm) => afterStartUp().then(() => MobileAds.gatherConsent(beforeForm)),
            storedConsent: () => afterStartUp().then(() => MobileAds.storedConsent()),
          })),
      },
    ];
  }

  static createRegistry(): ProviderRegistry {
    const registry = new ProviderRegistry();
    for (const { type, create } of ProviderSupplier.list) registry.register(type, create());
    return registry;
  }
}
