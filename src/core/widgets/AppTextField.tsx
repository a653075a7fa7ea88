import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppTheme } from '@/utils/theme';

export interface AppTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  placeholder?: string;
  /** The name a screen reader gives the field: the label shown with it; else `label`, else `placeholder`. */
  accessibilityLabel?: string;
  /** Shown under the field (up to two lines) and turns the border red. */
  errorText?: string | null;
  secureTextEntry?: boolean;
  /** False: the text cannot be typed into or focused (it is filled by other means). */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Element at the end of the field, e.g. a `TextInput.Icon`. */
  right?: ReactNode;
  /** Element at the start of the field, e.g. a `TextInput.Icon`. */
  left?: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The outlined text field of the app's forms. */
export function AppTextField({
  value,
  onChangeText,
  label,
  placeholder,
  accessibilityLabel,
  errorText,
  secureTextEntry,
  editable,
  keyboardType,
  right,
  left,
  testID,
  style,
}: AppTextFieldProps) {
  const hasError = errorText != null && errorText !== '';
  return (
    <View style={style}>
      <TextInput
        {...AppTheme.authTextFieldDecoration}
        value={value}
        onChangeText={onChangeText}
        label={label}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        error={hasError}
        secureTextEntry={secureTextEntry}
        editable={editable}
        keyboardType={keyboardType}
        right={right}
        left={left}
        testID={testID}
      />
      {hasError ? (
        <HelperText
          type="error"
          visible
          numberOfLines={AppTheme.authTextFieldErrorMaxLines}
          theme={AppTheme.authTextFieldDecoration.theme}
          style={styles.error}
          testID={`${testID}-error`}
        >
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { lineHeight: 22 },
});
