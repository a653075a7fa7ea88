import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openGamesPage } from '@/features/games';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import { gameKindEntries } from './gameKindEntries';

/** The row of the five game kinds; a tap opens the kind's games page. */
export function GameCategoryWidget(): React.JSX.Element {
  const t = useAppLocalizations();
  return (
    <View style={styles.box} testID="game-category">
      <Text style={[AppTextStyle.yellowTitle, styles.title]}>{t('category')}</Text>
      <View style={styles.row}>
        {gameKindEntries.map((entry) => (
          <Pressable
            key={entry.type}
            testID={`category-${entry.type}`}
            accessibilityRole="button"
            accessibilityLabel={t(entry.titleKey)}
            onPress={() => openGamesPage(entry.type)}
            hitSlop={8}
          >
            <Image source={entry.icon} style={styles.icon} tintColor={AppColor.accentColor} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 111,
    borderWidth: 1,
    borderColor: AppColor.secondColor,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  title: { lineHeight: 28 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  icon: { width: 30, height: 30 },
});
