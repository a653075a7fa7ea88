import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { queryErrorMessage } from '@/features/games/providers/queryFailure';
import { AppColor } from '@/utils/colors';

import { shownPlayText } from '../models/playTextResponse';
import { homeKeys, usePlayTexts } from '../providers/homeControllers';
import { Marquee } from './Marquee';

/** The scrolling notice line of the home tab: the first notice's text. */
export function PlayTextWidget(): React.JSX.Element | null {
  const query = usePlayTexts();
  const client = useQueryClient();
  if (query.isPending) return <View style={styles.loading} testID="play-text-loading" />;
  if (query.isError) {
    return (
      <View style={styles.error} testID="play-text-error">
        <AppErrorWidget
          message={queryErrorMessage(query.error)}
          onRetry={() => void client.resetQueries({ queryKey: homeKeys.playText, exact: true })}
        />
      </View>
    );
  }
  const text = shownPlayText(query.data);
  if (text === null) return null;
  return (
    <View style={styles.line}>
      <Marquee text={text} style={styles.text} testID="play-text" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, borderRadius: 13, backgroundColor: AppColor.secondColor, marginVertical: 8 },
  error: { width: '100%', backgroundColor: AppColor.secondColor, marginVertical: 8 },
  line: { height: 40 },
  text: { color: AppColor.accentColor, fontSize: 14, lineHeight: 22 },
});
