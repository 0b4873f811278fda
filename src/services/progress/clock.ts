import type { Row } from '../../models/rowValues';
import type { Database } from '../sqlite/database';

const DAY = 86_400_000;

export interface SaneTime {
  /** The time the new answer is scheduled from. */
  scheduledAt: number;
  /** The signs whose earlier answers were found dated ahead and are now scheduled from sane times. */
  redatedSigns: string[];
}

interface Scheduled {
  id: number;
  sign: string;
  answeredAt: number;
  scheduledAt: number;
}

/**
 * The time an answer given at `now` by the device's clock is scheduled from, within the transaction that records
 * it. A clock cannot be trusted to run forward: an answer dated behind the last one is scheduled from the last
 * one's time, so that it still counts as the newest. When the clock has gone back, the answers dated after `now`
 * may instead be the ones that lied: if they began with a jump of more than a day ahead of the answer before
 * them and all lie more than a day after `now`, the clock ran ahead while they were given. They are then moved
 * back by that jump (no earlier than the answer before them and no later than `now`), and `now` is trusted.
 */
export async function saneTime(database: Database, now: number): Promise<SaneTime> {
  const [last] = await newest(database);
  if (!last || now >= last.scheduledAt) {
    return { scheduledAt: now, redatedSigns: [] };
  }
  const ahead = (
    await database.getAllAsync<Row>(
      'SELECT id, sign, answered_at, scheduled_at FROM answers WHERE scheduled_at > ? ORDER BY scheduled_at, id',
      [now],
    )
  ).map(scheduled);
  const [first] = ahead;
  const [before] = await newest(database, 'WHERE scheduled_at < ? OR (scheduled_at = ? AND id < ?)', [
    first.scheduledAt,
    first.scheduledAt,
    first.id,
  ]);
  const jump = before ? first.answeredAt - before.answeredAt : 0;
  if (!before || jump <= DAY || ahead.some((answer) => answer.scheduledAt <= now + DAY)) {
    return { scheduledAt: last.scheduledAt, redatedSigns: [] };
  }
  for (const answer of ahead) {
    const moved = Math.min(now, Math.max(before.scheduledAt, answer.scheduledAt - jump));
    await database.getAllAsync('UPDATE answers SET scheduled_at = ? WHERE id = ?', [moved, answer.id]);
  }
  return { scheduledAt: now, redatedSigns: [...new Set(ahead.map((answer) => answer.sign))] };
}

/** The answer scheduled last among those `where` selects, latest recorded first at equal times. */
async function newest(database: Database, where = '', args: number[] = []): Promise<Scheduled[]> {
  const rows = await database.getAllAsync<Row>(
    `SELECT id, sign, answered_at, scheduled_at FROM answers ${where}
     ORDER BY scheduled_at DESC, id DESC LIMIT 1`,
    args,
  );
  return rows.map(scheduled);
}

function scheduled(row: Row): Scheduled {
  return {
    id: Number(row.id),
    sign: String(row.sign),
    answeredAt: Number(row.answered_at),
    scheduledAt: Number(row.scheduled_at),
  };
}
