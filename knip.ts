import type { KnipConfig } from 'knip';

// Metro picks `x.web.ts` on the web and `x.native.ts` (or `.ios` / `.android`) on a phone where an import names
// `./x`; knip follows only the plain file, so each platform file is an entry of its own.
const PLATFORM_FILES = 'src/**/*.{web,native,ios,android}.{ts,tsx}';

const config: KnipConfig = {
  workspaces: {
    '.': {
      entry: [
        PLATFORM_FILES,
        'scripts/*.mjs',
        // bench/run.ts starts each benchmark in a process of its own, by file name.
        'bench/*_bench.ts',
        'bench/minimal_app/index.ts',
        'plugins/*.js',
        'test/**/*.{ts,tsx,js}',
      ],
      project: ['**/*.{js,mjs,cjs,ts,tsx}'],
    },
    'packages/numora_ui': {
      // The kit's entries are its public surface: the main one, and those of the parts a browser fetches later
      // (`numora_ui_*.ts`). Its names stay exported even where the app has no use for them yet;
      // `NUIInputValidationMixin` among them, which marks `NUIInput` as a field that its form checks.
      entry: [PLATFORM_FILES, 'numora_ui_*.ts'],
      project: ['**/*.{ts,tsx}'],
    },
  },
  ignoreDependencies: [
    // The source of the cut fonts: scripts/subset_fonts.mjs reads its TTF files by path, which knip can't follow.
    '@expo-google-fonts/inter',
    // The Expo plugin expects expo-updates unless the app config turns updates off; the app ships without them.
    'expo-updates',
    // Named by jest-expo's preset (a module mapping, its transform, the web project's environment), not by us.
    '@expo/vector-icons',
    'babel-jest',
    'jest-environment-jsdom',
  ],
};

export default config;
