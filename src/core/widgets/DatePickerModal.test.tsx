import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/utils/theme';

import { DatePickerModal } from './DatePickerModal';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function picker(visible: boolean, onConfirm = jest.fn()) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.darkTheme}>
        <DatePickerModal
          locale="en"
          mode="single"
          visible={visible}
          date={new Date(2000, 5, 15)}
          onDismiss={() => undefined}
          onConfirm={onConfirm}
        />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

test('nothing of the picker is there until it opens; opened, it shows and confirms the date', async () => {
  const onConfirm = jest.fn();
  const view = render(picker(false, onConfirm));
  expect(screen.queryByText('Save')).toBeNull();
  view.rerender(picker(true, onConfirm));
  fireEvent.press(await screen.findByText('Save'));
  expect(onConfirm).toHaveBeenCalledWith({ date: new Date(2000, 5, 15) });
});
