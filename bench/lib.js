// Shared by the benches: ports, medians and spreads, and the line that sets a figure against its goal.

/** Port `offset` of BENCH_PORT (a base port, e.g. 18805), or 0 (a free one) without it. */
function port(offset) {
  const base = Number(process.env.BENCH_PORT || 0);
  return base > 0 ? base + offset : 0;
}

/** Median, smallest and largest of the known values. */
function spread(values) {
  const known = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (known.length === 0) return { median: null, min: null, max: null, count: 0 };
  const sorted = [...known].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

const fmtMs = (value) => (value === null || value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);

/**
 * "label: 1.84 (goal <= 2): met", or how far it misses and, when given, why that is the floor.
 * `unit` follows the figures ("x" for ratios).
 */
function goalLine(label, value, goal, why = '', unit = 'x') {
  if (value === null || !Number.isFinite(value)) return `${label}: n/a (goal <= ${goal}${unit})`;
  const shown = unit === 'x' ? value.toFixed(2) : value.toFixed(0);
  const head = `${label}: ${shown}${unit} (goal <= ${goal}${unit})`;
  if (value <= goal) return `${head}: met`;
  const over =
    unit === 'x' ? `${((value / goal - 1) * 100).toFixed(0)}%` : `${(value - goal).toFixed(0)}${unit}`;
  return `${head}: MISSES by ${over}${why ? ` (${why})` : ''}`;
}

module.exports = { fmtMs, goalLine, port, spread };
