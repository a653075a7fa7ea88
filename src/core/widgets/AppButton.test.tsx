import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppButton } from '@/core/widgets/AppButton';
import { AppTheme } from '@/utils/theme';

function renderButton(props: Partial<React.ComponentProps<typeof AppButton>> = {}) {
  const onPress = jest.fn();
  render(
    <PaperProvider theme={AppTheme.darkTheme}>
      <AppButton title="Login" onPress={onPress} testID="login-button" {...props} />
    </PaperProvider>,
  );
  return onPress;
}

test('spans the width and shows its title in black', () => {
  renderButton();
  const outer = StyleSheet.flatten(screen.getByTestId('login-button-container-outer-layer').props.style);
  const inner = StyleSheet.flatten(screen.getByTestId('login-button-container').props.style);
  expect({ ...outer, ...inner }).toMatchObject({ alignSelf: 'stretch', borderRadius: 7 });
  expect(screen.getByText('Login')).toHaveStyle({ color: '#000000', fontSize: 18, fontFamily: 'Poppins_500Medium' });
});

test.each([
  ['an enabled button', {}, 1],
  ['a loading button', { loading: true }, 0],
  ['a disabled button', { disabled: true }, 0],
])('a tap on %s', (_name, props, calls) => {
  const onPress = renderButton(props);
  fireEvent.press(screen.getByTestId('login-button'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('while loading, a black spinner stands in place of the title', () => {
  renderButton({ loading: true });
  expect(screen.queryByText('Login')).toBeNull();
  expect(screen.getByTestId('login-button-spinner')).toHaveProp('color', '#000000');
  expect(screen.queryByTestId('login-button-container-outer-layer')).toBeTruthy();
});
