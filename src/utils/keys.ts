/** What a key press carries that matters here: the character and the physical key. */
export interface KeyPress {
  key: string;
  code: string;
}

/**
 * The option a key chooses: 1, 2, 3 (also on the number pad, and on Slovak and Czech layouts, whose digit row
 * types letters without Shift) or A, B, C; undefined for any other key or one beyond the options.
 */
export function optionForKey({ key, code }: KeyPress, count: number): number | undefined {
  const digit = /^(?:Digit|Numpad)([1-9])$/.exec(code)?.[1] ?? (/^[1-9]$/.test(key) ? key : undefined);
  const letter = /^[a-z]$/i.test(key) ? key.toLowerCase().charCodeAt(0) - 97 : undefined;
  const option = digit !== undefined ? Number(digit) - 1 : letter;
  return option !== undefined && option < count ? option : undefined;
}

/** The keys that choose the option at `position` (0 for the first), as `aria-keyshortcuts` names them: "1 A". */
export function optionKeyShortcuts(position: number): string {
  return `${position + 1} ${String.fromCharCode(65 + position)}`;
}

/**
 * The step ← or → asks of a pager, -1 or 1; undefined for any other key and while the learner types in a field
 * or moves a slider, whose own arrows these are.
 */
export function arrowStep(event: { key: string; target: EventTarget | null }): -1 | 1 | undefined {
  const direction = ({ ArrowLeft: -1, ArrowRight: 1 } as const)[event.key as 'ArrowLeft' | 'ArrowRight'];
  const target = event.target as { closest?: (selectors: string) => unknown } | null;
  const typing = target?.closest?.('input, textarea, select, [contenteditable], [role="slider"]');
  return typing ? undefined : direction;
}

/** The slider's value after a key: arrows by 1, Page Up / Down by 5, Home and End to the ends. */
export function sliderValueForKey(key: string, value: number, min: number, max: number): number | undefined {
  const steps: Record<string, number> = {
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: 5,
    PageDown: -5,
    Home: min - value,
    End: max - value,
  };
  const step = steps[key];
  return step === undefined ? undefined : Math.min(max, Math.max(min, value + step));
}
