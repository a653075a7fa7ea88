import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/utils/colors';

const RIBBON_COLOR = HexColor.fromHex('AA2E26');
const TEXT_COLOR = HexColor.fromHex('F6DD8A');

/** A diagonal band across the top left corner of its parent (which should clip its children). */
export function CornerRibbon({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View pointerEvents="none" style={styles.holder} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, width: 60, height: 60, overflow: 'hidden', zIndex: 2 },
  band: {
    position: 'absolute',
    top: 10,
    left: -24,
    width: 90,
    paddingVertical: 1,
    backgroundColor: RIBBON_COLOR,
    transform: [{ rotate: '-45deg' }],
    elevation: 5,
    shadowColor: 'grey',
    shadowOpacity: 0.8,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    alignItems: 'center',
  },
  text: { color: TEXT_COLOR, fontSize: 11, fontWeight: 'bold' },
});
