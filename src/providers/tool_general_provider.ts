import { ChangeNotifier } from './change_notifier';

/** Carries the installed app's version, and tells its listeners when it arrives. */
export class ToolGeneralProvider extends ChangeNotifier {
  _appVersion: string | undefined;

  constructor(private readonly _readVersion: () => Promise<string | null>) {
    super();
    this._getAppVersion().catch((error: unknown) => console.warn('Could not read the app version:', error));
  }

  async _getAppVersion(): Promise<void> {
    const version = await this._readVersion();
    if (version === null) return;
    this._appVersion = version;
    this.notifyListeners();
  }
}
