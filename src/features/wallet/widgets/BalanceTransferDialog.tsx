import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import type { ProfileData } from '@/features/profile';
import { AppColor } from '@/utils/colors';
import { showErrorSnackbar } from '@/utils/snackbar';
import { AppTheme } from '@/utils/theme';

import { checkTransfer } from '../models/transferCheck';
import {
  directionOfTab,
  useTransferTabIndex,
  useWalletTransfer,
} from '../providers/walletTransferController';

const TABS = [
  { index: 0, label: 'Main To Game' },
  { index: 1, label: 'Game To Main' },
] as const;

function TabItem({ index, label }: { index: 0 | 1; label: string }): React.JSX.Element {
  const chosen = useTransferTabIndex((s) => s.index === index);
  const choose = useTransferTabIndex((s) => s.choose);
  return (
    <Pressable
      testID={`transfer-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={chosen}
      onPress={() => choose(index)}
      style={[styles.tab, chosen ? styles.tabChosen : AppTheme.containerDecoration]}
    >
      <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/** The dialog's content: the direction, the amount and "Transfer". Figures come from the profile it opened with. */
export function BalanceTransferDialog({
  profileData,
  close,
}: {
  profileData: ProfileData;
  close: () => void;
}): React.JSX.Element {
  const [amount, setAmount] = useState('');
  const index = useTransferTabIndex((s) => s.index);
  const { running, transfer } = useWalletTransfer();

  const onTransfer = () => {
    if (running) return;
    const direction = directionOfTab(index);
    const check = checkTransfer(amount, direction, profileData);
    if (!check.ok) {
      showErrorSnackbar(check.message);
      return;
    }
    // Closes this dialog only, and only while it is still open.
    transfer({ direction, token: profileData.token, amount: check.amount }, { onSettled: close });
  };

  return (
    <View testID="balance-transfer-dialog">
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <TabItem key={t.index} index={t.index} label={t.label} />
        ))}
      </View>
      <AppTextField
        testID="transfer-amount"
        value={amount}
        onChangeText={setAmount}
        placeholder="Enter amount"
        keyboardType="numeric"
        style={styles.padded}
      />
      <View style={styles.padded}>
        <AppButton testID="transfer-button" title="Transfer" loading={running} onPress={onTransfer} />
      </View>
    </View>
  );
}

/** `showBalanceTransferDialog`: opens the transfer dialog for the profile shown; a tap outside closes it. */
export function showBalanceTransferDialog(profileData: ProfileData): void {
  showDialog((close) => <BalanceTransferDialog profileData={profileData} close={close} />);
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, margin: 10, padding: 10, borderRadius: 12, alignItems: 'center' },
  tabChosen: { backgroundColor: AppColor.accentColor },
  tabText: { fontSize: 14, fontWeight: '700', color: 'white', textAlign: 'center', lineHeight: 22 },
  tabTextChosen: { color: 'black' },
  padded: { padding: 10 },
});
