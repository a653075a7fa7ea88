import {
  filterList,
  getFilterList,
  items,
  rangePositions,
  threeDListSortTypeProvider,
} from './threeDListSortTypeProvider';

const numbers = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));

describe('ranges of a hundred', () => {
  test('ten labels, "0-99" first and chosen at the start', () => {
    expect(items).toHaveLength(10);
    expect(threeDListSortTypeProvider.getState().range).toBe('0-99');
  });

  test.each(items.map((label, i) => [label, i * 100] as const))(
    '%s shows the positions from %p on',
    (label, first) => {
      expect(rangePositions(label)).toEqual({ first, last: first + 99 });
      const slice = filterList(numbers, label);
      expect(slice).toHaveLength(100);
      expect(slice[0]).toBe(String(first).padStart(3, '0'));
      expect(slice[99]).toBe(String(first + 99).padStart(3, '0'));
    },
  );

  test('the slice is by position and never reads past the end of a short list', () => {
    expect(getFilterList(900, 999, numbers.slice(0, 950))).toHaveLength(50);
    expect(filterList(numbers.slice(0, 10), '500-599')).toEqual([]);
    expect(filterList(['b', 'a'], '0-99')).toEqual(['b', 'a']);
  });

  test('the chosen range is kept', () => {
    threeDListSortTypeProvider.getState().choose('500-599');
    expect(threeDListSortTypeProvider.getState().range).toBe('500-599');
    threeDListSortTypeProvider.getState().choose('0-99');
  });
});
