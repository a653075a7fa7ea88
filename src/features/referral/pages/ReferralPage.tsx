import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useShowSnackBarOnError } from '@/core/actionState';
import { useDateController } from '@/core/dateFilter';
import { HistoryListPage } from '@/core/history';
import type { ProfileData } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTheme } from '@/utils/theme';

import { gameTypeOfKind, kindOfGameType, type ReferralHistoryData } from '../models/referralHistory';
import { useClaimReferral, useReferralHistory } from '../providers/referralControllers';
import { ReferralHistoryCard } from '../widgets/ReferralHistoryCard';
import { ReferralKindSelector } from '../widgets/ReferralKindSelector';

/** The claimable referral money and the "Claim" pill. */
function ClaimCard({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  const { state, claimReferAmount } = useClaimReferral();
  useShowSnackBarOnError(state);
  const loading = state.status === 'loading';
  return (
    <View style={styles.claimCard} testID="referral-claim-card">
      <Text style={[styles.label, styles.grow]}>{t('gameReferAmount')}</Text>
      <Text
        style={styles.amount}
        testID="referral-claim-amount"
      >{`${String(profileData.gameReferAmt ?? null)}MMK`}</Text>
      <Pressable
        testID="referral-claim-button"
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        style={styles.pill}
        onPress={loading ? undefined : () => claimReferAmount(profileData.token ?? '')}
      >
        {loading ? (
          <ActivityIndicator testID="referral-claim-spinner" size={15} color="black" style={styles.spinner} />
        ) : (
          <Text style={styles.pillText}>{t('claim')}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The referral money of the signed-in user and the records of the friends' bets by lottery kind and date.
 * `profileData` is the profile when the page was opened; the card keeps showing its amount.
 */
export function ReferralPage({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  const { query, retry } = useReferralHistory();
  const { dateState, changeDateAndGameType } = useDateController();
  return (
    <HistoryListPage<ReferralHistoryData>
      title={t('referralHistory')}
      testID="referral-page"
      emptyText="Select Date"
      noDataText={t('noReferralHistoryWithSelectedDate')}
      query={query}
      retry={retry}
      contentStyle={styles.content}
      above={
        <View style={styles.above}>
          <ClaimCard profileData={profileData} />
        </View>
      }
      header={
        <View style={styles.selector}>
          <ReferralKindSelector
            value={kindOfGameType(dateState.type)}
            onChange={(kind) => changeDateAndGameType(gameTypeOfKind(kind))}
          />
        </View>
      }
      renderRow={(record, index) => <ReferralHistoryCard record={record} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  above: { marginBottom: 8 },
  selector: { marginTop: 18, alignItems: 'flex-start' },
  claimCard: {
    ...AppTheme.cardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  grow: { flex: 1 },
  label: { color: AppColor.accentColor, fontSize: 15, lineHeight: 26 },
  amount: { color: 'white', fontSize: 15, lineHeight: 26, textAlign: 'right' },
  pill: {
    marginLeft: 8,
    minWidth: 64,
    height: 32,
    borderRadius: 12,
    backgroundColor: AppColor.accentColor,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: 'black', fontSize: 14, lineHeight: 24 },
  spinner: { width: 15, height: 15 },
});
