/** A learner's explanation for each sign whose stored description says no more than its name. */
export const czExplanations: Readonly<Record<string, string>> = {
  'IJ 2':
    'Značka označuje nejbližší nemocnici, kde lze vyhledat lékařské ošetření, například pro osobu zraněnou při dopravní nehodě; může ukazovat i směr nebo vzdálenost k ní. Sama nic nepřikazuje ani nezakazuje, v jejím okolí však řidič musí počítat s vozidly záchranné služby, kterým při užití zvláštního výstražného znamení musí umožnit bezpečný a plynulý průjezd.',
};
