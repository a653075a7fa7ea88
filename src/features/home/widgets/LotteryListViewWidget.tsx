import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

/** The lottery row of the home tab: one tile per draw, each opening the draw's lucky-number page. */
export function LotteryListViewWidget(): React.JSX.Element {
  const t = useAppLocalizations();
  const tiles = [
    {
      testID: 'lottery-tile-crypto',
      label: 'Crypto 2D',
      image: require('../../../../assets/crypto.png') as number,
      open: () => goto('CryptoTwoDLuckyNumberPage'),
    },
    {
      testID: 'lottery-tile-2d',
      label: '2D',
       
      image: require('../../../../assets/2d.jpg') as number,
      open: () => goto('TwoDLuckyNumberPage'),
    },
    {
      testID: 'lottery-tile-3d',
      label: '3D',
      image: require('../../../../assets/3d.png') as number,
      open: () => goto('ThreeDLuckyNumberPage'),
    },
  ];
  return (
    <View style={styles.box} testID="lottery-list">
      <Text style={[AppTextStyle.yellowTitle, styles.title]}>{t('lottery')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.map((tile) => (
          <Pressable key={tile.testID} testID={tile.testID} accessibilityRole="button" onPress={tile.open} style={styles.tile}>
            <Image source={tile.image} style={styles.image} contentFit="cover" accessibilityLabel={tile.label} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, borderWidth: 1, borderColor: AppColor.secondColor, borderRadius: 10, padding: 10, marginTop: 8 },
  title: { lineHeight: 28 },
  row: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  tile: {
    height: 50,
    width: 110,
    borderWidth: 1,
    borderColor: AppColor.accentColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.secondColor,
  },
  image: { width: '100%', height: '100%', borderRadius: 10 },
});
