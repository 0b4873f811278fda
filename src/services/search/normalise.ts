const COMBINING_MARKS = /\p{M}+/gu;
const WORD = /[\p{L}\p{N}]+/gu;

/** Lower case without diacritics: "Zákaz vjazdu" and "zakaz VJAZDU" fold to the same text. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** The folded words of a text; everything that is not a letter or a digit separates them. */
export function foldedWords(text: string): string[] {
  return foldText(text).match(WORD) ?? [];
}

/**
 * A sign number without spaces or dashes, folded: "IP 1a", "ip1A", "I P 1 a" and "IP-1a" (as the web addresses
 * write it) all give "ip1a".
 */
export function compactNumber(number: string): string {
  return foldText(number).replace(/[\s\-\u2010-\u2015]+/g, '');
}
