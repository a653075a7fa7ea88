import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/i18n';

import { AppButton } from './AppButton';

/** The message of a failed load over a "Retry" button. */
export function AppErrorWidget({ message, onRetry }: { message: unknown; onRetry: () => void }): React.JSX.Element {
  useAppLocalizations();
  return (
    <View style={styles.box} testID="app-error">
      <Text style={styles.text} testID="app-error-message">
        {String(message)}
      </Text>
      <View style={styles.button}>
        <AppButton title="Retry" icon="refresh" onPress={onRetry} testID="retry-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  button: { alignSelf: 'stretch' },
});
