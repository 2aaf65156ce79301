// The layer rules must see the imports a line-by-line reading misses: `import()`, `require()`,
// `export … from`, and cycles among modules as they load in the browser (through a `.web`
// sibling; type-only imports aside).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * The two cycles differ in kind: first and second import each other directly, while shade and look
 * form a loop only through look.web.ts, since look.ts imports nothing. typeA and typeB also import
 * each other, but by type alone, so they must not be reported.
 */
const fixture: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "jsx": "react-jsx" } }',
  'src/model/lazyHome.ts': "export const loadHome = () => import('../view/x');",
  'src/model/legacy.ts': "export const legacy: unknown = require('../view/y');",
  'src/view/x.ts': 'export const x = 1;',
  'src/view/y.ts': 'export const y = 2;',
  'src/service/notify.ts': "export { showToast } from '../utilities/toast';",
  'src/utilities/toast.tsx': 'export const showToast = () => undefined;',
  'src/controllers/first.ts': "import { second } from './second';\nexport const first = () => second;",
  'src/controllers/second.ts': "import { first } from './first';\nexport const second = () => first;",
  'src/controllers/shade.ts': "import { look } from './look';\nexport const shade = () => look;",
  'src/controllers/look.ts': 'export const look = 1;',
  'src/controllers/look.web.ts': "import { shade } from './shade';\nexport const look = shade;",
  'src/controllers/typeA.ts': "import type { B } from './typeB';\nexport type A = { b?: B };",
  'src/controllers/typeB.ts': "import type { A } from './typeA';\nexport type B = { a?: A };",
};

type Violation = { from: string; to: string; rule: { name: string } };

let dir: string;
// The files are written once and shared by both cases, which only read them.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(fixture)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs in the fixture's folder, so reported paths begin with src/, while the program and its rules
 * come from the repository. The exit status is not looked at, because finding violations is the
 * expected outcome here; the JSON on standard output decides. If the program cannot start there is
 * no output to read, and the test fails with an error.
 */
function violations(config: string): string[] {
  const run = spawnSync(
    join(root, 'node_modules/.bin/depcruise'),
    ['src', '--config', join(root, config), '--output-type', 'json'],
    { cwd: dir, encoding: 'utf8' },
  );
  const found: Violation[] = JSON.parse(run.stdout).summary.violations;
  // Sorted so that the comparison does not depend on the order of the report.
  return found.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
}

it.each([
  {
    config: '.dependency-cruiser.cjs',
    expected: [
      'model-imports-only-model: src/model/lazyHome.ts → src/view/x.ts',
      'model-imports-only-model: src/model/legacy.ts → src/view/y.ts',
      'service-shows-nothing: src/service/notify.ts → src/utilities/toast.tsx',
    ],
  },
  {
    config: '.dependency-cruiser-cycles.cjs',
    expected: [
      'no-cycle: src/controllers/first.ts → src/controllers/second.ts',
      'no-cycle: src/controllers/look.web.ts → src/controllers/shade.ts',
    ],
  },
])('$config reports exactly the faults of the fixture', ({ config, expected }) => {
  // Equality of the whole list makes an extra violation fail as surely as a missing one.
  expect(violations(config)).toEqual(expected);
});
