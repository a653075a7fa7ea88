import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThreeDBetSlip } from '../models/threeDBetSlip';
import { openDateOf } from '../models/threeDBetSlip';

/** The subtitle of a 3D slip: the day the bet was placed and the day its draw opens. */
export function ThreeDSlipSubtitle({ slip }: { slip: ThreeDBetSlip }): React.JSX.Element {
  return (
    <View style={styles.subtitle}>
      <Text style={styles.line} testID="slip-bet-date">
        <Text style={styles.blue}>{'bet date:  '}</Text>
        {slip.date ?? '-'}
      </Text>
      <Text style={styles.line} testID="slip-open-date">
        <Text style={styles.green}>{'open date:  '}</Text>
        {openDateOf(slip.betDate, slip.date3d) ?? '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 4 },
  line: { color: 'white', lineHeight: 22 },
  blue: { color: '#2196F3' },
  green: { color: '#4CAF50' },
});
