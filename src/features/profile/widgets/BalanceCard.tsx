import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import { ProfileState } from '../models/profileState';
import { useProfileState } from '../providers/profileController';

/** The main balance line of the betting pages. */
export function BalanceCard(): React.JSX.Element {
  const state = useProfileState();
  const t = useAppLocalizations();
  switch (state.kind) {
    case 'data':
      return (
        <View style={styles.row} testID="balance-card">
          <Text style={styles.label}>{t('balance')}</Text>
          <Text style={AppTextStyle.yellowTitle} testID="balance-card-amount">
            {`${String(state.profileData.balance ?? null)} MMK`}
          </Text>
        </View>
      );
    case 'loading':
      return <ActivityIndicator color={AppColor.accentColor} testID="balance-card-loading" />;
    case 'error':
      return <Text style={styles.label}>{ProfileState.text(state)}</Text>;
    case 'unAuthenticated':
      return <Text testID="balance-card-empty" />;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  label: { flex: 1, color: 'white', fontSize: 15, lineHeight: 26 },
});
