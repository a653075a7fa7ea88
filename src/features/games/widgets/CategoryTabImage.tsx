import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { AppColor } from '@/utils/colors';

import type { GameCategory } from '../models/gameCategory';
import type { GameType } from '../models/gameType';
import { selectedIdOfTab, tabContent } from '../providers/gameFilters';
import { useGamesPage } from '../providers/gamesPageContext';

/** One provider tab of the games page. */
export function CategoryTabImage({ category, index }: { type: GameType; category: GameCategory; index: number }) {
  const { selectedCategory, setSelectedCategory } = useGamesPage();
  const isCurrent = (selectedCategory ?? 0) === category.id;
  const isSelected = selectedCategory !== null && selectedCategory === category.id;
  const content = tabContent(category);
  return (
    <Pressable
      testID={`category-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isCurrent }}
      accessibilityLabel={content.kind === 'label' ? content.text : (category.name ?? undefined)}
      onPress={() => setSelectedCategory(selectedIdOfTab(category))}
      style={[styles.tab, { backgroundColor: isCurrent ? AppColor.accentColor : 'black' }]}
    >
      {content.kind === 'label' ? (
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[
            styles.label,
            {
              color: (content.isAll ? selectedCategory === null : isSelected) ? 'black' : AppColor.accentColor,
            },
          ]}
        >
          {content.text}
        </Text>
      ) : (
        <KNetworkImage
          url={content.path}
          isPrefix
          fit="contain"
          color={isSelected ? 'black' : undefined}
          style={styles.image}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: 80,
    height: 40,
    borderRadius: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 4,
  },
  label: { fontWeight: 'bold', fontSize: 16 },
  image: { width: '100%', height: '100%' },
});
