import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';

import { homeKeys, useSocialLinks } from '../providers/homeControllers';
import { SocialLinkWidget } from '../widgets/SocialLinkWidget';

/** The contact tab: the service's social links and its QR code. */
export function ContactPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const query = useSocialLinks();
  const reset = useResetQuery(homeKeys.socialLinks);
  const body = (
    <QueryView query={query} onRetry={reset}>
      {(links) => (
        <ScrollView
          contentContainerStyle={styles.scroll}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={reset} />}
        >
          <SocialLinkWidget links={links} />
        </ScrollView>
      )}
    </QueryView>
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="contact-page">
      <View style={styles.bar}>
        <Text style={styles.title}>{t('contact')}</Text>
      </View>
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColor.accentColor, fontSize: 20, fontWeight: '600', lineHeight: 30 },
  body: { flex: 1 },
  scroll: { flexGrow: 1, padding: 8 },
});
