/** The two directions of a transfer between the main and the game balance. */
export type BalanceTransferType = 'mainToGame' | 'gameToMain';

export const BalanceTransferType = {
  mainToGame: 'mainToGame',
  gameToMain: 'gameToMain',
  text: (type: BalanceTransferType): string => `BalanceTransferType.${type}`,
} as const;
