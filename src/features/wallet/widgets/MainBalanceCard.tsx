import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileData } from '@/features/profile';
import { useProfileState } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';
import { AppTheme } from '@/utils/theme';

import { walletFigures } from '../models/walletFigures';
import { showBalanceTransferDialog } from './BalanceTransferDialog';

function BalanceCard({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={AppTextStyle.yellowTitle} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The main and game balances with the transfer button between them, and the turnover below. */
export function MainBalanceCard({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  const state = useProfileState();
  const figures = walletFigures(profileData);
  return (
    <View>
      <View>
        <BalanceCard label={t('mainBalance')} value={figures.main} testID="main-balance" />
        <View style={styles.gap} />
        <BalanceCard label={t('gameBalance')} value={figures.game} testID="game-balance" />
        <View style={styles.buttonRow} pointerEvents="box-none">
          <Pressable
            testID="transfer-open-button"
            accessibilityRole="button"
            accessibilityLabel="Transfer"
            style={styles.transferButton}
            // Opens with the profile shown at the moment of the tap; while none is loaded a tap does nothing.
            onPress={() => {
              if (state.kind === 'data') showBalanceTransferDialog(state.profileData);
            }}
          >
            <MaterialIcons name="repeat" size={30} color="black" />
          </Pressable>
        </View>
      </View>
      <View style={styles.gap} />
      <BalanceCard label={t('turnover')} value={figures.turnover} testID="turnover" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...AppTheme.containerDecoration,
    borderWidth: 0.1,
    borderColor: AppColor.secondColor,
    padding: 20,
    alignSelf: 'stretch',
  },
  label: { color: AppColor.greyTextColor, lineHeight: 24 },
  gap: { height: 10 },
  buttonRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transferButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    padding: 8,
    backgroundColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
