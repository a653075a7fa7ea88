import React from 'react';
import { TextInput } from 'react-native-paper';

import { AppColor } from '@/utils/colors';

import { useGamesPage } from '../providers/gamesPageContext';

/** The search field of the games page; its close button empties it. */
export function GameSearchField(): React.JSX.Element {
  const { searchText, setSearchText } = useGamesPage();
  return (
    <TextInput
      testID="game-search"
      mode="outlined"
      dense
      value={searchText}
      onChangeText={setSearchText}
      placeholder="Search game"
      accessibilityLabel="Search game"
      keyboardType="default"
      autoCorrect={false}
      autoCapitalize="none"
      outlineColor={AppColor.accentColor}
      activeOutlineColor={AppColor.accentColor}
      outlineStyle={{ borderRadius: 12 }}
      style={{ backgroundColor: 'transparent', marginVertical: 8 }}
      left={<TextInput.Icon icon="magnify" accessibilityLabel="Search" />}
      right={
        <TextInput.Icon
          icon="close"
          testID="game-search-clear"
          accessibilityLabel="Clear"
          onPress={() => setSearchText('')}
        />
      }
    />
  );
}
