import React from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { AppColor } from '@/utils/colors';

import { shownPlayText } from '../models/playTextResponse';
import { homeKeys, usePlayTexts } from '../providers/homeControllers';
import { Marquee } from './Marquee';

/** The scrolling notice line of the home tab: the first notice's text. */
export function PlayTextWidget(): React.JSX.Element | null {
  const query = usePlayTexts();
  const retry = useResetQuery(homeKeys.playText);
  return (
    <QueryView
      query={query}
      onRetry={retry}
      loading={<View style={styles.loading} testID="play-text-loading" />}
      errorStyle={styles.error}
      errorTestID="play-text-error"
    >
      {(notices) => <PlayTextLine text={shownPlayText(notices)} />}
    </QueryView>
  );
}

function PlayTextLine({ text }: { text: string | null }): React.JSX.Element | null {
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
