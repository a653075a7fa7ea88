import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import type { QuickPick } from '@/features/lottery';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { threeDQuickGroups } from '../providers/threeDRules';
import { showThreeDQuickSelectDialog } from './QuickSelectThreeD';

describe('quick-selection dialog', () => {
  // Puts back the platform a test chose.
  afterEach(() => jest.restoreAllMocks());

  function open() {
    const apply = jest.fn<void, [QuickPick]>();
    renderWithProviders(<View testID="page" />);
    act(() => showThreeDQuickSelectDialog({ apply }, threeDQuickGroups));
    return apply;
  }

  test.each([
    ['quick-pairOdd', ['111', '333', '555', '777', '999']],
    ['quick-pairEven', ['000', '222', '444', '666', '888']],
  ])('%s picks its triples and closes the dialog', (button, numbers) => {
    const apply = open();
    fireEvent.press(screen.getByTestId(button));
    expect(apply).toHaveBeenCalledWith({ kind: 'numbers', numbers });
    expect(screen.queryByTestId('quick-select-three-d')).toBeNull();
  });

  test('"Select" picks the typed numbers and keeps the dialog open with its text; an empty field does nothing', () => {
    const apply = open();
    fireEvent.press(screen.getByTestId('quick-typed-select'));
    expect(apply).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('quick-typed-input'), '123,456,78');
    fireEvent.press(screen.getByTestId('quick-typed-select'));
    expect(apply).toHaveBeenLastCalledWith({ kind: 'numbers', numbers: ['123', '456'] });
    expect(screen.getByTestId('quick-typed-input').props.value).toBe('123,456,78');
    fireEvent.changeText(screen.getByTestId('quick-typed-input'), '1234');
    fireEvent.press(screen.getByTestId('quick-typed-select'));
    expect(apply).toHaveBeenLastCalledWith({ kind: 'numbers', numbers: [] });
    fireEvent.press(screen.getByTestId('quick-close'));
    expect(screen.queryByTestId('quick-select-three-d')).toBeNull();
  });

  // On phones an inputMode, when given, decides the keyboard over keyboardType.
  test.each([
    ['android', 'the number keyboard', { keyboardType: 'numeric', inputMode: undefined }],
    ['ios', 'the full keyboard (its number pads have no comma)', { keyboardType: 'default', inputMode: undefined }],
    ['web', 'the text keyboard', { inputMode: 'text' }],
  ] as const)('on %s the typed input opens %s', (os, _, keyboard) => {
    jest.replaceProperty(Platform, 'OS', os);
    open();
    const field = screen.getByTestId('quick-typed-input');
    expect({ keyboardType: field.props.keyboardType, inputMode: field.props.inputMode }).toMatchObject(keyboard);
  });
});
