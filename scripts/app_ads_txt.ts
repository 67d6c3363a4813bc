// The web site's app-ads.txt: the line by which ad buyers check that the site's owner sells the app's ad space
// through AdMob. Its publisher id is the one in the production AdMob app ids.

/** Google's certification authority id, the same for every AdMob publisher. */
const GOOGLE_AUTHORITY = 'f08c47fec0942fa0';
const TEST_PUBLISHER = '3940256099942544';
const APP_ID = /^ca-app-pub-(\d{16})~\d+$/;

/**
 * app-ads.txt for the given app ids (by the variable each came from), or undefined where none is set. An id that
 * is not an app id, or is Google's test id, stops the export: a wrong line would cost the ads' revenue unseen.
 */
export function appAdsTxt(appIds: Readonly<Record<string, string | undefined>>): string | undefined {
  const publishers = new Set<string>();
  for (const [variable, raw] of Object.entries(appIds)) {
    const id = raw?.trim() ?? '';
    if (id === '') continue;
    const publisher = APP_ID.exec(id)?.[1];
    if (publisher === undefined || publisher === TEST_PUBLISHER) {
      throw new Error(`app-ads.txt needs a real AdMob app id (ca-app-pub-…~…); ${variable} is "${id}"`);
    }
    publishers.add(publisher);
  }
  if (publishers.size === 0) return undefined;
  return Array.from(publishers, (publisher) => `google.com, pub-${publisher}, DIRECT, ${GOOGLE_AUTHORITY}\n`).join('');
}
