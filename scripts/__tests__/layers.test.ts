/**
 * The import boundaries of the lint configuration: each layer imports only the layers below it,
 * features reach each other through their index.ts, and nothing but tests imports the shell.
 */
import { execFileSync } from 'child_process';
import path from 'path';

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/**
 * The namespace import is used by the export, so the probe is a module that really depends on
 * `from`. For '@/market' its first line is `import * as target from '@/market';`.
 */
const probe = (from: string) => `import * as target from '${from}';\n\nexport const used = target;\n`;

/** Lints every case in one ESLint run (starting ESLint takes about a second). */
function lintAll(cases: readonly (readonly [string, string, boolean])[]): LintMessage[][] {
  const script = path.join(__dirname, '..', 'lint-imports.js');
  const files = cases.map(([filePath, from]) => ({ filePath, text: probe(from) }));
  // The cases travel as one JSON argument and the answer comes back on stdout. A non-zero exit
  // makes execFileSync throw, which fails the suite's beforeAll.
  const out = execFileSync(process.execPath, [script, JSON.stringify(files)], { encoding: 'utf8' });
  return JSON.parse(out) as LintMessage[][];
}

/**
 * Only the boundary rule counts here; messages from other rules about a probe don't make its
 * import forbidden.
 */
const restricted = (messages: LintMessage[]) =>
  messages.some((m) => m.ruleId === 'import/no-restricted-paths');

/**
 * The pairs mark where a boundary runs: market code may import '@/account' but not
 * '@/account/AvatarImage', and a test file may import the shell's screenRegistry yet still not
 * that inner account file.
 */
const CASES: readonly (readonly [string, string, boolean])[] = [
  // [file, import, allowed]
  ['src/core/probe.ts', '@/net/decode', false],
  ['src/core/probe.ts', '@/app/router/AppRouter', false],
  ['src/net/probe.ts', '@/core/locator', true],
  ['src/net/probe.ts', '@/ui/styles', false],
  ['src/net/probe.ts', '@/app/settings/SettingsStore', false],
  ['src/ui/probe.ts', '@/net/models', true],
  ['src/ui/probe.ts', '@/app/router/AppRouter', false],
  ['src/ui/probe.ts', '@/market', false],
  ['src/app/services/probe.ts', '@/ui/overlay', true],
  ['src/app/services/probe.ts', '@/market', false],
  ['src/app/splash/probe.ts', '@/account', false],
  ['src/app/tabs/probe.ts', '@/market', true],
  ['src/app/router/screenRegistry.tsx', '@/market/allWorks', true],
  ['src/market/probe.ts', '@/account', true],
  ['src/market/probe.ts', '@/account/AvatarImage', false],
  ['src/account/probe.ts', '@/market/cards', false],
  ['src/market/probe.ts', '@/app/router/screenRegistry', false],
  ['src/market/probe.ts', '@/app/tabs', false],
  ['src/market/__tests__/probe.test.ts', '@/app/router/screenRegistry', true],
  ['src/market/__tests__/probe.test.ts', '@/account/AvatarImage', false],
];

describe('layer boundaries', () => {
  let results: LintMessage[][] = [];
  beforeAll(() => {
    results = lintAll(CASES);
  });

  // Jest builds this table before beforeAll has filled `results`, so each row carries its index
  // and looks its messages up when the test runs. The first row becomes ['src/core/probe.ts',
  // '@/net/decode', false, 0].
  it.each(CASES.map((c, i) => [...c, i] as const))(
    '%s importing %s: allowed %p',
    (_file, _from, allowed, i) => {
      expect(restricted(results[i])).toBe(!allowed);
    },
  );
});
