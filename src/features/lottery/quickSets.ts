/**
 * Quick selection: sets of numbers picked with one tap. A pick is data (the numbers of a set, or a test on
 * the record's id), so a draw lists the groups it offers and the kit applies them to any grid.
 */
export type QuickPick =
  | { readonly kind: 'numbers'; readonly numbers: readonly string[] }
  /** Records whose id lies in the range (both ends included); a list with a record without id is left alone. */
  | { readonly kind: 'ids'; readonly atLeast?: number; readonly atMost?: number };

export interface QuickButton {
  readonly label: string;
  /** The operation's name: the button's test id is "quick-" + name. */
  readonly name: string;
  readonly pick: QuickPick;
}

export interface QuickGroup {
  readonly title: string;
  readonly layout: 'grid' | 'row';
  readonly buttons: readonly QuickButton[];
}

/** What a quick-selection view may do to the grid of the page that opened it. */
export interface QuickActions {
  apply(pick: QuickPick): void;
}

// ---------------------------------------------------------------------------------------------------------
// The two-digit sets, generated from their rules.

const digits = Array.from({ length: 10 }, (_, n) => n);
const even = (n: number) => n % 2 === 0;
const odd = (n: number) => !even(n);

/** "00" to "99" in order. */
export const twoDigitNumbers: readonly string[] = digits.flatMap((a) => digits.map((b) => `${a}${b}`));

/** The numbers whose first digit a and last digit b pass the rule, in number order. */
const where = (rule: (a: number, b: number) => boolean): string[] =>
  twoDigitNumbers.filter((n) => rule(Number(n[0]), Number(n[1])));

/** Each pair of digits in both orders. */
const bothOrders = (pairs: readonly (readonly [number, number])[]): string[] =>
  pairs.flatMap(([a, b]) => [`${a}${b}`, `${b}${a}`]);

const byDigit = <P extends string>(prefix: P, rule: (a: number, b: number, n: number) => boolean) =>
  Object.fromEntries(digits.map((n) => [`${prefix}${n}`, where((a, b) => rule(a, b, n))])) as Record<
    `${P}${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`,
    string[]
  >;

/** The fixed sets of the two-digit quick selection, by operation name. */
export const quickSets = {
  evenEven: where((a, b) => even(a) && even(b)),
  oddOdd: where((a, b) => odd(a) && odd(b)),
  evenOdd: where((a, b) => even(a) && odd(b)),
  oddEven: where((a, b) => odd(a) && even(b)),
  oddPair: where((a, b) => a === b && odd(a)),
  evenPair: where((a, b) => a === b && even(a)),
  evenStart: where((a) => even(a)),
  oddStart: where((a) => odd(a)),
  evenEnd: where((_, b) => even(b)),
  oddEnd: where((_, b) => odd(b)),
  ...byDigit('start', (a, _, n) => a === n),
  ...byDigit('include', (a, b, n) => a === n || b === n),
  ...byDigit('end', (_, b, n) => b === n),
  ...byDigit('break', (a, b, n) => (a + b) % 10 === n),
  /** The digit pairs 0-7, 1-8, 2-4, 3-5, 6-9. */
  star: bothOrders([
    [0, 7],
    [1, 8],
    [2, 4],
    [3, 5],
    [6, 9],
  ]),
  /** Digits five apart. */
  power: bothOrders(digits.slice(0, 5).map((d) => [d, d + 5] as const)),
  /** Neighbouring digits, 9 and 0 included. */
  brother: bothOrders([...digits.slice(0, 9).map((d) => [d, d + 1] as const), [0, 9] as const]),
};

export type QuickSetName = keyof typeof quickSets;

/** Every two-digit quick operation: the fixed sets, and "small"/"big", which go by id. */
export type QuickOperation = QuickSetName | 'small' | 'big';

/** The pick of each two-digit operation. */
export const quickPicks: Readonly<Record<QuickOperation, QuickPick>> = {
  ...(Object.fromEntries(
    Object.entries(quickSets).map(([name, numbers]) => [name, { kind: 'numbers', numbers }]),
  ) as unknown as Record<QuickSetName, QuickPick>),
  small: { kind: 'ids', atMost: 50 },
  big: { kind: 'ids', atLeast: 51 },
};

const button = (label: string, name: QuickOperation): QuickButton => ({ label, name, pick: quickPicks[name] });
const digitButtons = (prefix: 'start' | 'include' | 'end' | 'break'): QuickButton[] =>
  digits.map((n) => button(String(n), `${prefix}${n}` as QuickOperation));

/** The review's warning of the two-digit draws when a number did not get the whole amount. */
export const TWO_DIGIT_NOT_WANTED_AMOUNT_WARNING = 'အနီရောင့်ဖြင့် ပြထားသော ဂဏန်းများမှာ ထိုးကြေးအပြည့် မရတော့ပါ။';

/** The eight groups of the two-digit quick-selection sheet, in order, with each button's caption. */
export const twoDigitQuickGroups: readonly QuickGroup[] = [
  {
    title: 'အမြန်ရွေး',
    layout: 'grid',
    buttons: [
      button('ကြီး', 'big'),
      button('ငယ်', 'small'),
      button('စုံစုံ', 'evenEven'),
      button('မမ', 'oddOdd'),
      button('စုံမ', 'evenOdd'),
      button('မစုံ', 'oddEven'),
      button('မပူး', 'oddPair'),
      button('စုံပူး', 'evenPair'),
    ],
  },
  { title: 'စုံ/မ ထိပ်', layout: 'row', buttons: [button('စုံထိပ်', 'evenStart'), button('မထိပ်', 'oddStart')] },
  { title: 'စုံ/မ နောက်', layout: 'row', buttons: [button('စုံနောက်', 'evenEnd'), button('မနောက်', 'oddEnd')] },
  { title: 'ထိပ်စည်း', layout: 'grid', buttons: digitButtons('start') },
  { title: 'တစ်လုံးပတ်', layout: 'grid', buttons: digitButtons('include') },
  { title: 'နောက်ပိတ်', layout: 'grid', buttons: digitButtons('end') },
  { title: 'ဘရိတ်', layout: 'grid', buttons: digitButtons('break') },
  {
    title: 'အခြား',
    layout: 'row',
    buttons: [button('နက္ခတ်', 'star'), button('ပါဝါ', 'power'), button('ညီအစ်ကို', 'brother')],
  },
];
