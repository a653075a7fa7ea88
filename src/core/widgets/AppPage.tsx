import { MaterialIcons } from '@/core/widgets/icons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closePages } from '@/core/router/goto';
import { AppColor } from '@/utils/colors';

/** A pushed page: the app bar with a back button and the title, then the page's content. */
export function AppPage(props: {
  title?: string;
  testID: string;
  children: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** Pages shown inside a tab have no back button. */
  showBack?: boolean;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const showBack = props.showBack ?? true;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={props.testID}>
      <View style={styles.bar}>
        {showBack ? (
          <Pressable
            testID="back-button"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => closePages(1)}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color="white" />
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        <Text style={[styles.title, props.centerTitle !== false && styles.centered]} numberOfLines={1}>
          {props.title ?? ''}
        </Text>
        <View style={styles.actions}>{props.actions}</View>
      </View>
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.mainColor },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColor.accentColor, fontSize: 18, fontWeight: '600', lineHeight: 28 },
  centered: { textAlign: 'center' },
  actions: { minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1 },
});
