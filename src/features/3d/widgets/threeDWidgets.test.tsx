import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { threeDListSortTypeProvider } from '../providers/threeDListSortTypeProvider';
import { showThreeDQuickSelectDialog } from './QuickSelectThreeD';
import { ThreeDRangeMenu } from './ThreeDRangeMenu';

describe('quick-selection dialog', () => {
  function open() {
    const onPick = jest.fn();
    renderWithProviders(<View testID="page" />);
    act(() => showThreeDQuickSelectDialog(onPick));
    return onPick;
  }

  test.each([
    ['quick-pairOdd', ['111', '333', '555', '777', '999']],
    ['quick-pairEven', ['000', '222', '444', '666', '888']],
  ])('%s picks its triples and closes the dialog', (button, numbers) => {
    const onPick = open();
    fireEvent.press(screen.getByTestId(button));
    expect(onPick).toHaveBeenCalledWith(numbers);
    expect(screen.queryByTestId('quick-select-three-d')).toBeNull();
  });

  test('"Select" picks the typed numbers and keeps the dialog open with its text; an empty field does nothing', () => {
    const onPick = open();
    fireEvent.press(screen.getByTestId('quick-typed-select'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('quick-typed-input'), '123,456,78');
    fireEvent.press(screen.getByTestId('quick-typed-select'));
    expect(onPick).toHaveBeenLastCalledWith(['123', '456']);
    expect(screen.getByTestId('quick-typed-input').props.value).toBe('123,456,78');
    fireEvent.changeText(screen.getByTestId('quick-typed-input'), '1234');
    fireEvent.press(screen.getByTestId('quick-typed-select'));
    expect(onPick).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByTestId('quick-close'));
    expect(screen.queryByTestId('quick-select-three-d')).toBeNull();
  });
});

describe('range menu', () => {
  afterEach(() => act(() => threeDListSortTypeProvider.getState().choose('0-99')));

  test('shows the chosen range and offers the ten, in order', () => {
    renderWithProviders(<ThreeDRangeMenu />);
    expect(screen.getByTestId('range-chosen')).toHaveTextContent('0-99');
    fireEvent.press(screen.getByTestId('range-button'));
    const labels = screen.getAllByRole('menuitem').map((item) => item.props.testID);
    expect(labels).toEqual(
      [
        '0-99',
        '100-199',
        '200-299',
        '300-399',
        '400-499',
        '500-599',
        '600-699',
        '700-799',
        '800-899',
        '900-999',
      ].map((l) => `range-${l}`),
    );
    fireEvent.press(screen.getByTestId('range-500-599'));
    expect(screen.getByTestId('range-chosen')).toHaveTextContent('500-599');
    expect(screen.queryByTestId('range-menu')).toBeNull();
  });
});
