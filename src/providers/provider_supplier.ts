import { GoogleAdsStateService } from '../services/google_ads_state_service';
import { AppLocaleProvider } from './app_locale_provider';
import { AppThemeProvider } from './app_theme_provider';
import { AppToastProvider } from './app_toast_provider';
import { ProviderRegistry } from './provider_registry';
import { ToolGeneralProvider } from './tool_general_provider';

interface Registration {
  type: abstract new (...args: never[]) => object;
  create: () => object;
}

/** The app-wide holders, one per process, created eagerly in this order. */
export class ProviderSupplier {
  private static _appThemeProvider: AppThemeProvider | undefined;
  private static _appLocaleProvider: AppLocaleProvider | undefined;
  private static _appToastProvider: AppToastProvider | undefined;
  private static _toolGeneralProvider: ToolGeneralProvider | undefined;
  private static _googleAdsStateService: GoogleAdsStateService | undefined;

  static get list(): Registration[] {
    return [
      { type: AppThemeProvider, create: () => (ProviderSupplier._appThemeProvider ??= new AppThemeProvider()) },
      { type: AppLocaleProvider, create: () => (ProviderSupplier._appLocaleProvider ??= new AppLocaleProvider()) },
      { type: AppToastProvider, create: () => (ProviderSupplier._appToastProvider ??= new AppToastProvider()) },
      {
        type: ToolGeneralProvider,
        create: () => (ProviderSupplier._toolGeneralProvider ??= new ToolGeneralProvider()),
      },
      {
        type: GoogleAdsStateService,
        create: () => (ProviderSupplier._googleAdsStateService ??= new GoogleAdsStateService()),
      },
    ];
  }

  static createRegistry(): ProviderRegistry {
    const registry = new ProviderRegistry();
    for (const { type, create } of ProviderSupplier.list) registry.register(type, create());
    return registry;
  }
}
