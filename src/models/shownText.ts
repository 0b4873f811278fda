const STRAIGHT_QUOTED = /"([^"]*)"/g;
const LOW_HIGH_QUOTED = /„([^„“]*)“/g;

/**
 * A catalogue description as a learner reads it. The catalogue keeps its source's convention, which ends a
 * description that continues in the decree with a comma and quotes with straight marks; on screen the
 * description ends in a full stop, and straight quotes become „…“, with ‚…‘ for the quotes inside them.
 */
export function shownDescription(stored: string | undefined): string {
  const text = (stored ?? '').trim();
  const quoted = text.replace(
    STRAIGHT_QUOTED,
    (_whole, inner: string) => `„${inner.replace(LOW_HIGH_QUOTED, '‚$1‘')}“`,
  );
  return quoted.endsWith(',') ? `${quoted.slice(0, -1)}.` : quoted;
}
