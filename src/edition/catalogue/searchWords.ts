/** Words by sign number, as the catalogue writes the numbers ("P 2"). */
export type WordsBySign = Readonly<Record<string, readonly string[]>>;

/**
 * The words a search finds a sign by besides its name and description: the words written on the sign itself
 * (STOP, BUS, ZÓNA) and the words learners type for it (a colloquial name, what it is called on the road).
 */
export function searchWords(writtenOnSign: WordsBySign, learnersWords: WordsBySign): WordsBySign {
  const words: Record<string, readonly string[]> = { ...writtenOnSign };
  for (const [number, typed] of Object.entries(learnersWords)) {
    words[number] = [...(words[number] ?? []), ...typed];
  }
  return words;
}
