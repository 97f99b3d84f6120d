/** The six card gradients, each drawn from a card's left edge (first colour) to its right edge. */
export type CardGradientKey = '1' | '2' | '3' | '4' | '5' | '6';

export type CardGradient = readonly [string, string];

export const cardGradients: Readonly<Record<CardGradientKey, CardGradient>> = {
  '1': ['#FF966F', '#FF385A'],
  '2': ['#2DE062', '#57C4FA'],
  '3': ['#01CBE3', '#4688FA'],
  '4': ['#F85E20', '#FEA82F'],
  '5': ['#FFCE72', '#FD695D'],
  '6': ['#EF53D2', '#C989F5'],
};

export const cardGradientKeys: readonly CardGradientKey[] = ['1', '2', '3', '4', '5', '6'];

/** One of the six, each equally likely. */
export function randomCardGradient(random: () => number = Math.random): CardGradient {
  const key = cardGradientKeys[Math.min(cardGradientKeys.length - 1, Math.floor(random() * cardGradientKeys.length))]!;
  return cardGradients[key];
}
