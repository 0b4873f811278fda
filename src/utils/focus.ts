/** On the phones the screen reader moves its own focus to a new screen. */
export function focusNode(_node: unknown): void {}

export function focusById(_id: string): void {}
