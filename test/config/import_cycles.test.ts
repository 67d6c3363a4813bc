/*
 * Writes small source trees to a temporary folder, runs dependency-cruiser on them with the
 * project's own config, and reads the verdict from its exit status and output. Each run has its
 * own folder, so cases cannot see each other's files.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const DEPCRUISE = join(ROOT, 'node_modules', '.bin', 'depcruise');

/** Runs the cycle check on a few files of its own, as `npm run cycles` runs it for the web. */
function cycles(files: Record<string, string>) {
  const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  try {
    writeFileSync(join(folder, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true } }));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, name)), { recursive: true });
      writeFileSync(join(folder, name), text);
    }
    // The working folder makes `src` mean the files just written, while the config is named by its
    // full path in the project.
    const run = spawnSync(DEPCRUISE, ['--config', join(ROOT, '.dependency-cruiser.cjs'), 'src'], {
      cwd: folder,
      encoding: 'utf8',
      env: { ...process.env, CYCLES_PLATFORM: 'web' },
    });
    // A process that was killed has a null status, which counts as failed too.
    return { failed: run.status !== 0, output: run.stdout + run.stderr };
  } finally {
    // Runs even when a step above throws, so no folder is left behind.
    rmSync(folder, { recursive: true, force: true });
  }
}

// In the first case one direction is a type import, which vanishes at run time, yet still counts.
// In the third, `./load` means `load.web.ts` on the web, which closes the circle main → load.web →
// main; the plain `load.ts` imports nothing.
test.each<{ circle: string; files: Record<string, string> }>([
  {
    circle: 'through a type-only import',
    files: {
      'src/gate.ts': "import type { Part } from './part';\nexport const gate = (part: Part) => part;\n",
      'src/part.ts': "import { gate } from './gate';\nexport type Part = string;\nexport const use = gate;\n",
    },
  },
  {
    circle: 'of two files through values',
    files: {
      'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    },
  },
  {
    circle: 'through a platform file that imports another file importing it',
    files: {
      'src/main.ts': "import { load } from './load';\nexport const main = load;\n",
      'src/load.ts': "export const load = () => 'phone';\n",
      'src/load.web.ts': "import { main } from './main';\nexport const load = () => main;\n",
    },
  },
])('a circle $circle fails the check', ({ files }) => {
  const result = cycles(files);
  // The rule's name is checked as well, so a run that fails for another reason does not pass as a
  // found circle.
  expect(result.output).toContain('no-circular');
  expect(result.failed).toBe(true);
});

// The counterpart to the type-only circle above: here the type import joins only the two variants
// of one module, and neither leads back to main.
test("a platform file naming its interface by the plain file's types is no circle", () => {
  const result = cycles({
    'src/main.ts': "import { swipe } from './swipe';\nexport const main = swipe;\n",
    'src/swipe.ts': "export type Swipe = () => void;\nexport const swipe: Swipe = () => undefined;\n",
    'src/swipe.web.ts': "import type { Swipe } from './swipe';\nexport const swipe: Swipe = () => undefined;\n",
  });
  expect(result.output).toContain('no dependency violations');
  expect(result.failed).toBe(false);
});
