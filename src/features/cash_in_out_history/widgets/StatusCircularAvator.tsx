import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBadge } from '../models/cashHistoryLines';

const BADGES = {
  pending: { background: '#FFEB3B', icon: 'pending', color: 'black' },
  reject: { background: '#F44336', icon: 'close', color: 'white' },
  done: { background: '#4CAF50', icon: 'check', color: 'white' },
} as const;

/** The round status badge of a cash request: pending, rejected, or done for any other status. */
export function StatusCircularAvator({
  status,
  testID,
}: {
  status?: string | null;
  testID?: string;
}): React.JSX.Element {
  const kind = statusBadge(status);
  const badge = BADGES[kind];
  return (
    <View
      style={[styles.circle, { backgroundColor: badge.background }]}
      testID={testID}
      accessibilityLabel={kind}
    >
      <MaterialIcons name={badge.icon} size={22} color={badge.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
