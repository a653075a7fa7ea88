import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTextField } from '@/core/widgets/AppTextField';
import { AppTheme } from '@/utils/theme';

function renderField(errorText?: string | null) {
  const onChangeText = jest.fn();
  render(
    <PaperProvider theme={AppTheme.darkTheme}>
      <AppTextField value="" onChangeText={onChangeText} label="Phone number" errorText={errorText} testID="phone-field" />
    </PaperProvider>,
  );
  return onChangeText;
}

test('passes typed text on', () => {
  const onChangeText = renderField();
  fireEvent.changeText(screen.getByTestId('phone-field'), '0912345678');
  expect(onChangeText).toHaveBeenCalledWith('0912345678');
});

test.each([
  ['no error', undefined, false],
  ['a null error', null, false],
  ['an empty error', '', false],
  ['an error', 'please fill this field', true],
])('%s under the field', (_name, errorText, shown) => {
  renderField(errorText);
  const error = screen.queryByTestId('phone-field-error');
  if (shown) {
    expect(error).toHaveTextContent('please fill this field');
    expect(error).toHaveProp('numberOfLines', 2);
  } else {
    expect(error).toBeNull();
  }
});

test.each([
  ['its label', { label: 'Phone number' }, 'Phone number'],
  ['its hint when it has no label', { placeholder: 'Enter amount' }, 'Enter amount'],
  ['the label shown above it', { accessibilityLabel: 'Password', placeholder: 'hint' }, 'Password'],
])('a screen reader names the field by %s', (_name, props, name) => {
  render(
    <PaperProvider theme={AppTheme.darkTheme}>
      <AppTextField value="" onChangeText={jest.fn()} testID="field" {...props} />
    </PaperProvider>,
  );
  expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
});
