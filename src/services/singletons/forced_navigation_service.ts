import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Holds the one navigator handle of the process; it never changes, so rebuilds keep the page stack. */
export class ForcedNavigationService {
  private static _singleton: ForcedNavigationService | undefined;

  static get instance(): ForcedNavigationService {
    ForcedNavigationService._singleton ??= new ForcedNavigationService();
    return ForcedNavigationService._singleton;
  }

  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();

  private constructor() {}
}
