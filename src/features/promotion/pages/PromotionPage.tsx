import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { AppPage } from '@/core/widgets/AppPage';
import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { LoginPage, useAuthStore } from '@/features/auth';
import { currentProfileState } from '@/features/profile';
import { AppColor } from '@/utils/colors';
import { showErrorSnackbar } from '@/utils/snackbar';

import type { Promotion } from '../models/promotion';
import { applyPromotion } from '../providers/applyPromotion';
import { promotionKeys, usePromotions } from '../providers/promotionController';
import { PromotionCard } from '../widgets/PromotionCard';

/** "Apply": the checks on the profile as it is now, then the cash-in methods for the promotion. */
function apply(promotion: Promotion): void {
  const decision = applyPromotion(currentProfileState(), promotion);
  if (decision.kind === 'refuse') showErrorSnackbar(decision.message);
  else if (decision.kind === 'open')
    goto('PaymentMethodsPage', { isCashIn: true, promoId: decision.promoId });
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
  return (
    <QueryView query={query} onRetry={reset} emptyText="No Promotion yet!" emptyTestID="promotion-empty">
      {(promotions) => (
        <FlatList
          testID="promotion-list"
          data={promotions}
          contentContainerStyle={styles.list}
          keyExtractor={(p, i) => `${i}-${p.id ?? ''}`}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={reset} tintColor={AppColor.accentColor} />
          }
        />
      )}
    </QueryView>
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
});
