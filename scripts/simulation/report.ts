/*
 * Turns the raw tallies of a simulation into indented text lines under one heading. The results
 * are walked once per subject, so the strategies stand next to each other for readiness days,
 * forgotten signs, the 90 % meter, calibration and the "ready" message. Nothing is printed or
 * changed here; the caller gets the lines.
 */
import type { StrategyResult } from './run';

const LABELS: Record<StrategyResult['strategy'], string> = {
  random: 'random tests only',
  today: 'daily session',
  card: 'practice card',
  'today-shuffled': 'daily session, new signs in random order',
};

/** The median, counting a learner never ready as ready after the last day run. */
function medianDays(days: readonly (number | undefined)[], maxDays: number): number {
  // With an even number of learners the upper middle value is taken: days 10, 20, 30 and undefined
  // with maxDays 100 sort to 10, 20, 30, 101 and give 30.
  const sorted = days.map((day) => day ?? maxDays + 1).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const percent = (share: number) => `${(100 * share).toFixed(1)} %`;

/** The lines of one edition and model, such as "days to readiness, practice card: 96 (0.53× random)". */
export function reportLines(heading: string, results: readonly StrategyResult[], maxDays: number): string[] {
  const lines = [heading];
  const random = results.find((result) => result.strategy === 'random');
  const randomDays = random ? medianDays(random.readyDays, maxDays) : undefined;
  for (const result of results) {
    const days = medianDays(result.readyDays, maxDays);
    const never = result.readyDays.filter((day) => day === undefined).length;
    // Left out for the random strategy itself and when random was not run; medians of 96 and 180
    // give 0.53.
    const ratio = randomDays && result !== random ? ` (${(days / randomDays).toFixed(2)}× random)` : '';
    const missing = never > 0 ? `, ${never} of ${result.readyDays.length} not ready in ${maxDays} days` : '';
    lines.push(`  days to readiness, ${LABELS[result.strategy]}: ${days}${ratio}${missing}`);
  }
  for (const result of results) {
    const share = result.learntAsked === 0 ? 0 : result.learntBelow90 / result.learntAsked;
    lines.push(
      `  learnt signs below 90 % right, ${LABELS[result.strategy]}: ${percent(share)} of ${result.learntAsked}`,
    );
  }
  for (const result of results) {
    const chances = result.passChanceAtMeter90;
    const mean = chances.reduce((sum, chance) => sum + chance, 0) / Math.max(1, chances.length);
    lines.push(
      `  chance of passing when the meter first shows 90 % learnt, ${LABELS[result.strategy]}: ` +
        (chances.length === 0 ? 'never shown' : `${percent(mean)} (${chances.length} learners)`),
    );
  }
  for (const result of results) {
    // Labels come from the index, so empty bins are dropped only after mapping. Bin 7 with 4 days,
    // predicted 3 and passed 2 reads "70–80: 75 → 50 (4)".
    const bins = result.calibration
      .map((bin, i) =>
        bin.days === 0
          ? undefined
          : `${i * 10}–${i * 10 + 10}: ${(100 * (bin.predicted / bin.days)).toFixed(0)} → ` +
            `${(100 * (bin.passed / bin.days)).toFixed(0)} (${bin.days})`,
      )
      .filter((bin) => bin !== undefined);
    lines.push(
      `  calibration, ${LABELS[result.strategy]} (bin: chance shown → share passed, in per cent (days)): ` +
        (bins.length === 0 ? 'never shown' : bins.join('; ')),
    );
    // Counts only learners who saw "ready", while the median beside it covers all of them, the
    // others as maxDays + 1.
    const appReady = result.appReadyDays.filter((day) => day !== undefined);
    lines.push(
      `  "ready" shown, ${LABELS[result.strategy]}: ` +
        (result.readyShown === 0
          ? 'never'
          : `${percent(result.readyPassed / result.readyShown)} of ${result.readyShown} days passed; ` +
            `first shown on day ${medianDays(result.appReadyDays, maxDays)} (median, ${appReady.length} learners)`),
    );
  }
  return lines;
}
