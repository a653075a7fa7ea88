import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { closeAllDialogs, showDialog, showLoadingOverlay } from './dialogs';
import { DialogHost } from './widgets/DialogHost';

type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
  closeAllDialogs();
});

afterEach(() => jest.restoreAllMocks());

/** The back key: the listener added last is asked first, until one takes it. */
function pressBack(): void {
  act(() => {
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });
}

const dialog = (dismissable?: boolean) => () =>
  showDialog(() => <Text testID="a-dialog">Dialog</Text>, dismissable === undefined ? {} : { dismissable });

describe('the back key', () => {
  test.each([
    {
      name: 'the loading overlay',
      open: () => showLoadingOverlay(),
      testID: 'loading-overlay',
      closes: true,
    },
    { name: 'a dialog', open: dialog(), testID: 'a-dialog', closes: true },
    { name: 'a dialog that only its buttons close', open: dialog(false), testID: 'a-dialog', closes: false },
  ])('$name: closed by back: $closes', ({ open, testID, closes }) => {
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    act(() => void open());
    expect(screen.getByTestId(testID)).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId(testID) === null).toBe(closes);
  });

  test('an overlay closed early by back stays closed when what it waited for ends', () => {
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    let close = () => undefined as void;
    act(() => void (close = showLoadingOverlay()));
    act(() => void showDialog(() => <Text testID="later">Later</Text>));
    pressBack(); // the dialog on top goes first
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => close());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
