// Writes the export's app-ads.txt from the production AdMob app ids in the environment, where they are set:
// `tsx scripts/write_app_ads_txt.ts dist`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AD_ID_VARIABLES } from '../app.config';
import { appAdsTxt } from './app_ads_txt';

const root = process.argv[2] ?? 'dist';
const variables = [AD_ID_VARIABLES.androidAppId, AD_ID_VARIABLES.iosAppId];
const text = appAdsTxt(Object.fromEntries(variables.map((name) => [name, process.env[name]])));
if (text === undefined) {
  console.log(`app-ads.txt: not written; set ${variables.join(' or ')} for the site's build (see the README, "Releasing")`);
} else {
  writeFileSync(join(root, 'app-ads.txt'), text);
  console.log(`app-ads.txt: ${text.trim()}`);
}
