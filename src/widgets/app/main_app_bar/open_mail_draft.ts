import * as Linking from 'expo-linking';

/** Hands a mailto: link to the system's mail app; rejects without one. */
export function openMailDraft(link: string): Promise<unknown> {
  return Linking.openURL(link);
}
