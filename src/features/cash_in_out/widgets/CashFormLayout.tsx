import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '@/core/widgets/AppPage';

/** The page of a cash form: the method's name as title, then one centred column at most 400 wide under its logo. */
export function CashFormLayout({
  title,
  logoUri,
  testID,
  children,
}: {
  title: string;
  /** The full address of the method's logo. */
  logoUri: string;
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <AppPage title={title} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Image
            testID={`${testID}-logo`}
            source={{ uri: logoUri }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.logo}
          />
          {children}
        </View>
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 400, gap: 12 },
  logo: { width: 200, height: 100, borderRadius: 12, alignSelf: 'center', marginBottom: 8 },
});
