import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColor } from '@/utils/colors';

const LINE_HEIGHT = 22;
const TRIM_LINES = 2;

/**
 * A text shown on two lines at most, with a "Show more" link when it is longer; expanded, "Show less" folds it
 * again. The full text is laid out unseen to learn whether it is longer than two lines.
 */
export function ReadMoreText({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [longer, setLonger] = useState(false);
  const measure = (e: LayoutChangeEvent) =>
    setLonger(e.nativeEvent.layout.height > LINE_HEIGHT * TRIM_LINES + 1);
  return (
    <View>
      <Text
        style={[styles.text, styles.measure]}
        onLayout={measure}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
      <Text style={styles.text} numberOfLines={expanded ? undefined : TRIM_LINES} testID={testID}>
        {text}
      </Text>
      {longer && (
        <Text style={styles.text}>
          {expanded ? '' : '… '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID={`${testID}-toggle`}
            onPress={() => setExpanded((x) => !x)}
          >
            {expanded ? 'Show less' : 'Show more'}
          </Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 14, lineHeight: LINE_HEIGHT, textAlign: 'justify' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { color: AppColor.accentColor, fontWeight: 'bold', fontSize: 14 },
});
