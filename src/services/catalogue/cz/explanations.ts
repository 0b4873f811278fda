/** What a driver must do at each sign whose description is its name alone, in a learner's words. */
export const czExplanations: Readonly<Record<string, string>> = {
  'IJ 2':
    'Značka informuje o nemocnici, zpravidla se stálou lékařskou službou. Řidič podle ní najde cestu k ošetření, například po dopravní nehodě.',
};
