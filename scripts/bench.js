// npm run bench: performance figures (not tests). Each bench prints its own lines.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const benches = fs
  .readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.js'))
  .sort();
// a benchmark, not a test: a bench that could not run is reported, the run still exits 0
const failed = [];
for (const file of benches) {
  console.log(`== ${file}`);
  const full = path.join(root, 'bench', file);
  const args = file.endsWith('.ts') ? [require.resolve('tsx/cli'), full] : [full];
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed.push(file);
}
if (failed.length > 0) console.log(`benches that did not finish: ${failed.join(', ')}`);
process.exit(0);
