import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { AppPage } from '@/core/widgets/AppPage';
import { Spinner } from '@/core/widgets/Spinner';
import { LoginPage } from '@/features/auth';
import type { ProfileData } from '@/features/profile';
import { invalidateProfile, refreshProfile, useProfileState } from '@/features/profile';
import { useAppLocalizations, type L10nKey } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';
import { AppTheme } from '@/utils/theme';

import { MainBalanceCard } from '../widgets/MainBalanceCard';

function HistoryListTile({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <Text style={[AppTextStyle.yellowMedium, styles.tileTitle]}>{title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={AppColor.accentColor} />
    </Pressable>
  );
}

const HISTORIES: { title: L10nKey; testID: string; open: () => void }[] = [
  { title: 'cashinHistory', testID: 'wallet-cash-in-history', open: () => goto('CashInHistoryPage') },
  { title: 'cashoutHistory', testID: 'wallet-cash-out-history', open: () => goto('CashOutHistoryPage') },
  {
    title: 'mainToGameBalanceHistory',
    testID: 'wallet-main-to-game-history',
    open: () => goto('BalanceTransferHistoryPage', { type: 'mainToGame' }),
  },
  {
    title: 'gameToMainBalanceHistory',
    testID: 'wallet-game-to-main-history',
    open: () => goto('BalanceTransferHistoryPage', { type: 'gameToMain' }),
  },
];

/** The wallet of a loaded profile: the figures, cash-in and cash-out, and the four histories. */
function BuildWalletWidget({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  return (
    <ScrollView
      testID="wallet-content"
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={
        // The indicator closes at once; the figures change when the reloaded profile arrives.
        <RefreshControl
          refreshing={false}
          onRefresh={() => void refreshProfile()}
          tintColor={AppColor.accentColor}
        />
      }
    >
      <MainBalanceCard profileData={profileData} />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <AppButton
          testID="wallet-cash-in"
          title={t('cashIn')}
          style={styles.button}
          onPress={() => goto('PaymentMethodsPage', { isCashIn: true })}
        />
        <AppButton
          testID="wallet-cash-out"
          title={t('cashOut')}
          style={styles.button}
          onPress={() => goto('PaymentMethodsPage', { isCashIn: false })}
        />
      </View>
      {HISTORIES.map((h) => (
        <HistoryListTile key={h.testID} testID={h.testID} title={t(h.title)} onTap={h.open} />
      ))}
    </ScrollView>
  );
}

/** The "Shop" tab: the signed-in user's wallet, or the sign-in page while nobody is signed in. */
export function WalletPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const state = useProfileState();
  let body: React.JSX.Element;
  switch (state.kind) {
    case 'loading':
      body = <Spinner testID="wallet-spinner" />;
      break;
    case 'data':
      body = <BuildWalletWidget profileData={state.profileData} />;
      break;
    case 'error':
      body = <AppErrorWidget message={state.message} onRetry={() => void invalidateProfile()} />;
      break;
    case 'unAuthenticated':
      body = <LoginPage isFromDialog={false} />;
      break;
  }
  return (
    <AppPage testID="wallet-page" title={t('shop')} showBack={false} centerTitle>
      {body}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, flexGrow: 1 },
  gap: { height: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignSelf: 'auto' },
  tile: {
    ...AppTheme.cardStyle,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  tileTitle: { flex: 1, lineHeight: 24 },
});
