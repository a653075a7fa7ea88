import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';

import { KAnimatedText } from './KAnimatedText';

/**
 * The live figures of a draw's lucky-number page: the big number in a circle, and beside it an optional date
 * line and each labelled figure, all fading round after round.
 */
export function LiveFigures({
  figure,
  figureTestID,
  dateLine,
  rows,
}: {
  figure: string;
  figureTestID: string;
  dateLine?: string;
  rows: readonly { readonly label: string; readonly value: string; readonly testID: string }[];
}): React.JSX.Element {
  return (
    <View style={styles.live} testID="live-panel">
      <View style={styles.circle}>
        <KAnimatedText text={figure} style={styles.figure} testID={figureTestID} />
      </View>
      <View style={styles.column}>
        {dateLine !== undefined && (
          <Text style={styles.dateLine} testID="live-date">
            {dateLine}
          </Text>
        )}
        {rows.map((row) => (
          <React.Fragment key={row.label}>
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.valueBox}>
              <KAnimatedText text={row.value} style={styles.value} testID={row.testID} />
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  live: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, padding: 10 },
  circle: {
    width: 200,
    maxWidth: '55%',
    aspectRatio: 1,
    borderRadius: 100,
    backgroundColor: AppColor.secondColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { color: AppColor.accentColor, fontSize: 30, fontWeight: 'bold' },
  column: { flex: 1, paddingLeft: 12, alignItems: 'flex-start' },
  dateLine: { color: 'white', fontSize: 17, marginBottom: 6 },
  label: { color: AppColor.accentColor, fontSize: 15 },
  valueBox: { height: 25, justifyContent: 'center' },
  value: { color: 'white', fontSize: 16 },
});
