/**
 * How much a benchmark measures, read in one place for every benchmark.
 *
 * A full run (the default) measures the sizes and rounds its targets are set for, on a quiet
 * machine, and exits 1 when a target is missed. `BENCH_QUICK=1` (CI) measures small sizes for
 * one round only to show that the benchmark still runs: it fails when the benchmark cannot run
 * or prints no result row, never on a target, which figures that small do not decide.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** Rounds per figure: `BENCH_RUNS` when set, one in quick mode, else `full`. */
export function rounds(full: number): number {
  if (process.env.BENCH_RUNS) return Number(process.env.BENCH_RUNS);
  return QUICK ? 1 : full;
}

/**
 * The sizes to measure: the comma list in the environment variable `variable` when one is
 * named and set, else `small` in quick mode, else `full`.
 */
export function sizes(full: number[], small: number[], variable?: string): number[] {
  const given = variable && process.env[variable];
  if (given) return given.split(',').map((s) => Number(s.trim()));
  return QUICK ? small : full;
}

let printed = 0;
let missed = 0;

/** Counts one printed result row; `met` false counts a missed target. Gives back `met`. */
export function row(met = true): boolean {
  printed += 1;
  if (!met) missed += 1;
  return met;
}

/** Sets the exit code once the rows are out (see the top of this file). */
export function finish(): void {
  if (printed === 0) {
    console.error('The benchmark printed no result row');
    process.exitCode = 1;
  } else if (missed > 0 && QUICK) {
    console.log(`quick run: ${missed} target(s) missed at these sizes, which decide nothing`);
  } else if (missed > 0) {
    process.exitCode = 1;
  }
}
