import { readAppVersion } from '../services/app_version';
import { ChangeNotifier } from './change_notifier';

/** Carries the installed app's version; readers pick it up on their next build. */
export class ToolGeneralProvider extends ChangeNotifier {
  _appVersion: string | undefined;

  constructor(private readonly _readVersion: () => Promise<string | null> = readAppVersion) {
    super();
    this._getAppVersion().catch((error: unknown) => console.warn('Could not read the app version:', error));
  }

  async _getAppVersion(): Promise<void> {
    this._appVersion = (await this._readVersion()) ?? undefined;
  }
}
