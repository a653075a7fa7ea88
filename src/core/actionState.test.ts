import { renderHook } from '@testing-library/react-native';

import { useSnackbarStore } from '@/utils/snackbar';

import { ActionState, actionStateOf, useShowSnackBarOnError } from './actionState';
import { QueryFailure } from './queryResult';

const failed = (message: string): ActionState =>
  actionStateOf({ status: 'error', error: new QueryFailure({ message, reason: 'normalError' }) });

/** The action-error snack bars shown while the test runs. */
function shownErrors() {
  const shown: string[] = [];
  const stop = useSnackbarStore.subscribe((s, before) => {
    if (s.current !== null && s.current !== before.current && s.current.kind === 'actionError')
      shown.push(s.current.text);
  });
  return { shown, stop };
}

describe('useShowSnackBarOnError', () => {
  test('shows each failure once, when the state turns into an error', () => {
    const { shown, stop } = shownErrors();
    const { rerender } = renderHook((state: ActionState) => useShowSnackBarOnError(state), {
      initialProps: ActionState.idle,
    });
    rerender(ActionState.loading);
    expect(shown).toEqual([]);
    const wrong = failed('Wrong password');
    rerender(wrong);
    rerender({ ...wrong }); // the same failure read again, as a re-render does
    expect(shown).toEqual(['Wrong password']);
    rerender(ActionState.loading);
    rerender(failed('Wrong password'));
    expect(shown).toEqual(['Wrong password', 'Wrong password']);
    stop();
  });

  test.each([
    ['an old failure', failed('Profile update failed')],
    ['an action still running', ActionState.loading],
  ])('a page opening over %s shows nothing until the state changes', (_name, first) => {
    const { shown, stop } = shownErrors();
    const { rerender } = renderHook((state: ActionState) => useShowSnackBarOnError(state), {
      initialProps: first,
    });
    rerender(first);
    expect(shown).toEqual([]);
    rerender(failed('No internet connection'));
    expect(shown).toEqual(['No internet connection']);
    stop();
  });

  test('a new snack bar replaces the one shown', () => {
    useSnackbarStore.getState().show('error', 'first');
    useSnackbarStore.getState().show('success', 'second');
    expect(useSnackbarStore.getState().current).toMatchObject({ kind: 'success', text: 'second' });
  });
});

describe('actionStateOf', () => {
  test.each([
    ['no run yet', undefined, { status: 'idle' }],
    ['a run under way', { status: 'pending', error: null }, { status: 'loading' }],
    ['a finished run', { status: 'success', error: null }, { status: 'idle' }],
    [
      'a failed run',
      { status: 'error', error: new QueryFailure({ message: 'x', reason: 'normalError' }) },
      { status: 'error', message: 'x' },
    ],
    [
      'a failed run without a text',
      { status: 'error', error: 'boom' },
      { status: 'error', message: 'Something went wrong' },
    ],
  ] as const)('%s', (_name, mutation, expected) => {
    expect(actionStateOf(mutation)).toMatchObject(expected);
  });
});
