/** The list of the payment methods a service or bank is taken from: the services ("pay") or the banks ("banking"). */
export type PaySection = 'pay' | 'banking';

export const isPaySection = (value: unknown): value is PaySection => value === 'pay' || value === 'banking';
