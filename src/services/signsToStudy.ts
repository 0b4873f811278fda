import { currentEdition } from '../edition/edition';
import type { Sign } from '../models/sign';
import { selectDue, selectMistakes } from './progress/selection';
import type { ProgressStore } from './progress/store';
import { getSignsByNumbers } from './signs';

export interface SignsToStudy {
  /** The signs whose latest answer was wrong, the latest first. */
  mistakes: Sign[];
  /** The signs due for review, the most overdue first. */
  due: Sign[];
}

/** Every sign with a mistake and every sign due, as the practices of them would ask them. */
export async function signsToStudy(store: ProgressStore): Promise<SignsToStudy> {
  const all = currentEdition().catalogue.signs.length;
  const mistakes = await selectMistakes(store, all);
  const due = await selectDue(store, all);
  return { mistakes: await getSignsByNumbers(mistakes), due: await getSignsByNumbers(due) };
}
