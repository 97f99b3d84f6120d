/** The card gradients keyed "1" to "6", each drawn from a card's left edge to its right edge. */
export const CARD_GRADIENTS = {
  '1': ['#FF966F', '#FF385A'],
  '2': ['#2DE062', '#57C4FA'],
  '3': ['#01CBE3', '#4688FA'],
  '4': ['#F85E20', '#FEA82F'],
  '5': ['#FFCE72', '#FD695D'],
  '6': ['#EF53D2', '#C989F5'],
} as const satisfies Record<string, readonly [string, string]>;

export type CardGradientKey = keyof typeof CARD_GRADIENTS;
