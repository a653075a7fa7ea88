import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { AppPage } from '@/core/widgets/AppPage';
import { Spinner } from '@/core/widgets/Spinner';
import { LoginPage } from '@/features/auth/pages/LoginPage';
import { useAuthStore } from '@/features/auth/providers/authController';
import { useResetQuery } from '@/features/games/providers/gameControllers';
import { queryErrorMessage } from '@/features/games/providers/queryFailure';
import { profileControllerProvider } from '@/features/profile/providers/profileController';
import { AppColor } from '@/utils/colors';
import { showErrorSnackbar } from '@/utils/snackbar';

import type { Promotion } from '../models/promotion';
import { applyPromotion } from '../providers/applyPromotion';
import { promotionKeys, usePromotions } from '../providers/promotionController';
import { PromotionCard } from '../widgets/PromotionCard';

/** "Apply": the checks on the profile as it is now, then the cash-in methods for the promotion. */
function apply(promotion: Promotion): void {
  const decision = applyPromotion(profileControllerProvider().state, promotion);
  if (decision.kind === 'refuse') showErrorSnackbar(decision.message);
}

function PromotionList(): React.JSX.Element {
  const query = usePromotions();
  const reset = useResetQuery(promotionKeys.list);
  const renderItem = useCallback(
    ({ item, index }: { item: Promotion; index: number }) => (
      <PromotionCard promotion={item} index={index} onApply={apply} />
    ),
    [],
  );
  if (query.isPending) return <Spinner />;
  if (query.isError) return <AppErrorWidget message={queryErrorMessage(query.error)} onRetry={reset} />;
  if (query.data.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.empty} testID="promotion-empty">
          No Promotion yet!
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="promotion-list"
      data={query.data}
      contentContainerStyle={styles.list}
      keyExtractor={(p, i) => `${i}-${p.id ?? ''}`}
      renderItem={renderItem}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={reset} tintColor={AppColor.accentColor} />
      }
    />
  );
}

/** The promotion tab: the sign-in page while nobody is signed in, else the promotions. */
export function PromotionPage(): React.JSX.Element {
  const auth = useAuthStore((s) => s.auth);
  // The list is fetched as soon as the tab is built, signed in or not.
  usePromotions();
  if (auth.kind !== 'authenticated') {
    return (
      <View style={styles.fill} testID="promotion-page">
        <LoginPage isFromDialog={false} />
      </View>
    );
  }
  return (
    <AppPage title="Promotions" testID="promotion-page" showBack={false} centerTitle>
      <PromotionList />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { color: 'white', fontSize: 16, lineHeight: 26 },
});
