// A benchmark's figure line: ours beside the plain reference measured in the same run, and their ratio.
import { median } from './benchApp.mjs';

/**
 * Prints `label: X ms, reference Y ms, ratio Z`. Given the runs (lists), the figures are their medians, runs
 * that measured nothing (not finite) left out, and the line says how many runs there were; given single
 * values, the figures are those. `missing` says why nothing was measured, when no run measured anything.
 */
export function printFigure(label, ours, reference, { unit = 'ms', digits = 0, missing = 'no run measured it' } = {}) {
  const runs = Array.isArray(ours);
  const mine = runs ? ours.filter(Number.isFinite) : [ours];
  const theirs = runs ? reference.filter(Number.isFinite) : [reference];
  if (runs && (mine.length === 0 || theirs.length === 0)) {
    process.stdout.write(`${label}: not measured (${missing})\n`);
    return;
  }
  const [a, b] = [median(mine), median(theirs)];
  const ratio = b > 0 && Number.isFinite(a) ? (a / b).toFixed(2) : 'n/a';
  const counts = mine.length === theirs.length ? `${mine.length}` : `${mine.length} and ${theirs.length}`;
  process.stdout.write(
    `${label}: ${a.toFixed(digits)} ${unit}, reference ${b.toFixed(digits)} ${unit}, ratio ${ratio}${runs ? ` (medians of ${counts})` : ''}\n`,
  );
}

/**
 * Takes `runs` turns of `turn(run)`, which measures ours and then the reference, so a slower stretch of the
 * machine weighs on both alike, and resolves with `[ours, reference]`, objects of figures by name (ours may
 * hold more). Resolves with each of the reference's names: `[ours' runs, the reference's runs]`.
 */
export async function inTurns(runs, turn) {
  const figures = {};
  for (let run = 0; run < runs; run += 1) {
    const [ours, reference] = await turn(run);
    for (const name of Object.keys(reference)) {
      figures[name] ??= [[], []];
      figures[name][0].push(ours[name]);
      figures[name][1].push(reference[name]);
    }
  }
  return figures;
}
