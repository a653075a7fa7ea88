import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createQueryClient, queryPresets } from './queryClient';
import { unwrapResult } from './queryResult';

/** A load that fails the first time and then answers, counting its calls. */
function flakyLoad() {
  const load: jest.Mock<Promise<string>, []> = jest.fn(async () => (load.mock.calls.length === 1 ? 'boom' : 'rows'));
  const queryFn = () =>
    unwrapResult(async () => {
      const answer = await load();
      return answer === 'boom'
        ? { ok: false, failure: { message: 'No internet connection', reason: 'normalError' } }
        : { ok: true, value: answer };
    });
  return { load, queryFn };
}

function Shown({
  preset,
  queryFn,
  testID,
}: {
  preset: keyof typeof queryPresets;
  queryFn: () => Promise<string>;
  testID: string;
}) {
  const query = useQuery({ queryKey: ['list'], queryFn, ...queryPresets[preset] });
  return (
    <Text testID={testID}>{query.status === 'error' ? query.error.message : (query.data ?? 'loading')}</Text>
  );
}

/** One screen showing the list, and a button that opens a second one over it. */
function Screens({ preset, queryFn }: { preset: keyof typeof queryPresets; queryFn: () => Promise<string> }) {
  const [second, setSecond] = useState(false);
  return (
    <>
      <Shown preset={preset} queryFn={queryFn} testID="first" />
      <Pressable testID="open" onPress={() => setSecond(true)} />
      {second && <Shown preset={preset} queryFn={queryFn} testID="second" />}
    </>
  );
}

describe('query presets', () => {
  test.each(['keptAlive', 'pageBound'] as const)(
    '%s: a failed load stays failed when another screen shows it, and after focus or reconnect',
    async (preset) => {
      const client = createQueryClient();
      const { load, queryFn } = flakyLoad();
      render(
        <QueryClientProvider client={client}>
          <Screens preset={preset} queryFn={queryFn} />
        </QueryClientProvider>,
      );
      await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('No internet connection'));
      fireEvent.press(screen.getByTestId('open'));
      await waitFor(() => expect(screen.getByTestId('second')).toHaveTextContent('No internet connection'));
      act(() => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      });
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(load).toHaveBeenCalledTimes(1);
      await act(() => client.resetQueries({ queryKey: ['list'], exact: true }));
      await waitFor(() => expect(screen.getByTestId('second')).toHaveTextContent('rows'));
      expect(load).toHaveBeenCalledTimes(2);
      focusManager.setFocused(undefined);
    },
  );

  test('a load runs while the device reports being offline: the request tells whether it can go', async () => {
    const client = createQueryClient();
    onlineManager.setOnline(false);
    try {
      const { queryFn } = flakyLoad();
      render(
        <QueryClientProvider client={client}>
          <Shown preset="keptAlive" queryFn={queryFn} testID="first" />
        </QueryClientProvider>,
      );
      await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('No internet connection'));
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
