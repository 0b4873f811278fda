import type { SignRow } from '../../edition/catalogue/rows';
import type { ExamTable } from '../../edition/types';
import { examRules } from './exam';
import { chanceOfPassing } from './passChance';
import { learnerKnowledge } from './reads';
import type { ProgressStore } from './store';

/** Below this share of the catalogue answered at least once, the chance would be mostly guesswork. */
export const ANSWERED_SHARE_NEEDED = 0.25;

export const READINESS_BANDS = ['not_yet', 'getting_there', 'ready'] as const;

export type ReadinessBand = (typeof READINESS_BANDS)[number];

export type Readiness =
  { known: false; answered: number; signs: number } | { known: true; chance: number; band: ReadinessBand };

/** The band of a chance of passing: ready from nine in ten, getting there from one in two. */
export function bandOf(chance: number): ReadinessBand {
  if (chance >= 0.9) return 'ready';
  if (chance >= 0.5) return 'getting_there';
  return 'not_yet';
}

/**
 * The chance of passing the edition's exam today, from each sign's chance of a right answer now (a sign never
 * asked as likely right as the learner's first answers were); unknown until a quarter of the catalogue has answers. One read.
 */
export async function readiness(
  store: ProgressStore,
  signs: readonly SignRow[],
  exam: ExamTable,
): Promise<Readiness> {
  const known = await learnerKnowledge(store);
  const chances = signs.map((sign) => known.signs.get(sign.NUMBER)?.chanceRight);
  const answered = chances.filter((chance) => chance !== undefined).length;
  if (answered === 0 || answered < ANSWERED_SHARE_NEEDED * signs.length) {
    return { known: false, answered, signs: signs.length };
  }
  const rules = examRules(exam);
  const chance = chanceOfPassing(
    chances.map((value) => value ?? known.unseenChance),
    rules.questionCount,
    rules.rightNeeded,
  );
  return { known: true, chance, band: bandOf(chance) };
}
