// Import cycles among the app's and the kit's modules, resolved the way Metro resolves them on one platform: its
// own files (`x.web.ts`, or `x.ios.ts` then `x.native.ts`) before the plain one. `npm run cycles` runs it once per
// platform, naming the platform in CYCLES_PLATFORM. Every import counts, type-only ones as well (a circle through
// types still ties the files' meaning together), and so do side-effect imports (`import './x'`), dynamic `import()`
// and `require`. Test files are left out.
const SUFFIXES = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const OTHERS = ['web', 'ios', 'android', 'native'];

const platform = process.env.CYCLES_PLATFORM ?? 'web';
const suffixes = SUFFIXES[platform];
if (suffixes === undefined) throw new Error(`CYCLES_PLATFORM must be one of ${Object.keys(SUFFIXES).join(', ')}`);

const EXTENSIONS = ['.tsx', '.ts', '.js'];
const otherPlatforms = OTHERS.filter((name) => !suffixes.includes(name));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: `modules that import each other in a circle on ${platform}`,
      severity: 'error',
      // A platform's file names its interface by importing the plain file's types (`import type { X } from './x'`
      // in `x.web.ts`); resolved as this platform resolves, that is the file itself, which is no circle.
      from: { path: '(.+)' },
      to: { circular: true, pathNot: '^$1$' },
    },
  ],
  options: {
    // Another platform's files are never loaded on this one.
    exclude: { path: [`\\.(${otherPlatforms.join('|')})\\.[jt]sx?$`, '\\.test\\.tsx?$', '/__tests__/'] },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...suffixes.flatMap((name) => EXTENSIONS.map((ext) => `.${name}${ext}`)), ...EXTENSIONS, '.json'],
    },
  },
};
