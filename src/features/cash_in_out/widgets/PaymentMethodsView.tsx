import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { Spinner } from '@/core/widgets/Spinner';

import type { PaymentMethodsView } from '../providers/paymentMethodsController';

/**
 * A list that is not loaded: the spinner, or the failure's bare text (kept for the run); a reply that could not
 * be read shows "Retry".
 */
export function PaymentMethodsStatus({
  view,
  retry,
}: {
  view: Exclude<PaymentMethodsView, { kind: 'data' }>;
  retry: () => void;
}): React.JSX.Element {
  if (view.kind === 'loading') return <Spinner testID="payment-methods-spinner" />;
  if (view.canRetry) return <AppErrorWidget message={view.message} onRetry={retry} />;
  return (
    <View style={styles.center}>
      <Text style={styles.text} testID="payment-methods-error">
        {view.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: 'white', fontSize: 16, textAlign: 'center', lineHeight: 26 },
});
