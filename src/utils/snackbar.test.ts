import { renderHook } from '@testing-library/react-native';

import { ActionState } from '@/core/actionState';

import { useShowSnackBarOnError, useSnackbarStore } from './snackbar';

describe('useShowSnackBarOnError', () => {
  test('shows each failure once, when the state turns into an error', () => {
    const show = jest.spyOn(useSnackbarStore.getState(), 'show');
    const { rerender } = renderHook((state: ActionState) => useShowSnackBarOnError(state), {
      initialProps: ActionState.idle,
    });
    rerender(ActionState.loading);
    expect(show).not.toHaveBeenCalled();
    rerender(ActionState.error('Wrong password'));
    rerender(ActionState.error('Wrong password')); // a new object of the same failure, as a re-render makes
    expect(show).toHaveBeenCalledTimes(1);
    rerender(ActionState.loading);
    rerender(ActionState.error('Wrong password'));
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith('actionError', 'Wrong password');
  });

  test('a new snack bar replaces the one shown', () => {
    useSnackbarStore.getState().show('error', 'first');
    useSnackbarStore.getState().show('success', 'second');
    expect(useSnackbarStore.getState().current).toMatchObject({ kind: 'success', text: 'second' });
  });
});
