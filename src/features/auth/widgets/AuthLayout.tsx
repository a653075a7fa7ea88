import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextField, type AppTextFieldProps } from '@/core/widgets/AppTextField';
import { LogoImageWidget } from '@/core/widgets/LogoImageWidget';
import { AppColor } from '@/utils/colors';

/** The sign-in pages' body: a scrolling column centred on the screen, at most 400 wide, under the logo. */
export function AuthLayout(props: {
  testID: string;
  children: ReactNode;
  fullPage?: boolean;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, props.fullPage && { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={props.testID}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.logo}>
            <LogoImageWidget />
          </View>
          {props.children}
        </View>
      </ScrollView>
    </View>
  );
}

/** The label above a field, in the accent colour. */
export function FieldLabel({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.label}>{text}</Text>;
}

/** A password field: hidden at first; the eye button shows or hides the text. */
export function PasswordField(
  props: Omit<AppTextFieldProps, 'secureTextEntry' | 'right'> & { hidden: boolean; onToggle: () => void },
): React.JSX.Element {
  const { hidden, onToggle, ...field } = props;
  return (
    <AppTextField
      {...field}
      secureTextEntry={hidden}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye' : 'eye-off'}
          onPress={onToggle}
          testID={`${props.testID}-toggle`}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  logo: { alignItems: 'center', marginBottom: 8 },
  label: { color: AppColor.accentColor, fontSize: 15, lineHeight: 26, marginTop: 12, marginBottom: 6 },
});
