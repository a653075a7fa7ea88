import { MaterialCommunityIcons, MaterialIcons } from '@/core/widgets/icons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useShowSnackBarOnError } from '@/core/actionState';
import { showDialog } from '@/core/dialogs';
import { closePages } from '@/core/router/goto';
import { AppDialog } from '@/core/widgets/AppDialog';
import { AppPage } from '@/core/widgets/AppPage';
import { currentProfile } from '@/features/profile';
import { AppColor } from '@/utils/colors';
import { decimalText, parseDecimal } from '@/utils/numbers';
import { AppTextStyle } from '@/utils/textStyles';

import { useLotteryBet } from '../lotteryBet';
import type { DrawHead } from '../lotteryDraw';
import { lotteryKit, type LotteryKit } from '../lotteryKit';
import type { LotteryRecord } from '../lotteryRecord';
import { editAmountError, isNotGetWantedAmount, reviewSummary } from '../lotteryRules';
import { bettingSession, createLotterySelection, SelectionScope, useSelection, useSelectionState } from '../selectionScope';
import type { SelectionStore } from '../selectionStore';

/** The params of a review page: the draw, the betting page's session, the wanted amount and the head. */
export type LotteryBetPreviewParams = { readonly draw: string; readonly session: string; readonly amount: number } & DrawHead;

type Selection = SelectionStore<LotteryRecord>;

/**
 * The review of the picks of any draw: each with the amount it can still take, edits, removals, and the bet.
 * It works on the selection of the betting page below it; without one (opened from an old address) it is empty.
 */
export function LotteryBetPreviewPage(params: LotteryBetPreviewParams): React.JSX.Element {
  const kit = lotteryKit(params.draw);
  const [selection] = useState(() => bettingSession(params.session) ?? createLotterySelection(kit));
  const head: DrawHead = { section: params.section, date3d: params.date3d ?? null, openingDate: params.openingDate ?? null };
  return (
    <SelectionScope selection={selection}>
      <BetPreview kit={kit} amount={params.amount} head={head} />
    </SelectionScope>
  );
}

function BetPreview({ kit, amount, head }: { kit: LotteryKit; amount: number; head: DrawHead }): React.JSX.Element {
  const notifier = useSelection();
  const review = useSelectionState((s) => s.review);
  const cut = isNotGetWantedAmount(review);
  /*
   * The flag as last seen, starting from the lines as the page found them: the lines outlive the page, so
   * reopening it on lines an earlier opening left red is no change and warns no second time.
   */
  const lastCut = useRef(cut);
  const warning = kit.draw.texts.notWantedAmountWarning;

  useEffect(() => {
    notifier.addAmount(amount);
  }, [notifier, amount]);

  // The warning opens each time the flag turns from false to true.
  useEffect(() => {
    if (cut && !lastCut.current) showWaringDialogForNotGettingWantedAmount(warning);
    lastCut.current = cut;
  }, [cut, warning]);

  return (
    <AppPage title="Bet Numbers" testID="bet-preview-page">
      <View style={styles.header}>
        {['Num', 'Odd', 'Amount', 'Edit', 'Delete'].map((h) => (
          <Text key={h} style={[styles.column, AppTextStyle.yellowMedium, styles.headerText]}>
            {h}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.list}>
        {review.map((record, index) => (
          <PreviewRow key={record.id ?? `i${index}`} record={record} notifier={notifier} />
        ))}
      </ScrollView>
      <BottomBar kit={kit} head={head} />
    </AppPage>
  );
}

const PreviewRow = React.memo(function PreviewRow({ record, notifier }: { record: LotteryRecord; notifier: Selection }) {
  const colour = record.isGetExpectedAmount ? styles.white : styles.red;
  const number = record.betNumber ?? '';
  return (
    <View style={styles.row} testID={`preview-row-${number}`}>
      <Text style={[styles.column, styles.cell, colour]}>{number}</Text>
      <Text style={[styles.column, styles.cell, styles.white]}>{String(record.odd ?? '')}</Text>
      <Text style={[styles.column, styles.cell, colour]} testID={`preview-amount-${number}`}>
        {decimalText(record.betAmount ?? 0)}
      </Text>
      <Pressable
        style={styles.column}
        testID={`preview-edit-${number}`}
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={() => showBetEditDialog(notifier, record)}
      >
        <MaterialIcons name="edit" size={18} color="lightgreen" style={styles.icon} />
      </Pressable>
      <Pressable
        style={styles.column}
        testID={`preview-delete-${number}`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => showDeleteDialog(notifier, record)}
      >
        <MaterialIcons name="delete" size={18} color="red" style={styles.icon} />
      </Pressable>
    </View>
  );
});

function BottomBar({ kit, head }: { kit: LotteryKit; head: DrawHead }): React.JSX.Element {
  const notifier = useSelection();
  const review = useSelectionState((s) => s.review);
  const { count, total } = reviewSummary(review);
  const { state, running, bet } = useLotteryBet(kit);
  useShowSnackBarOnError(state);
  const onBet = () => {
    if (running) return;
    const profile = currentProfile();
    if (profile === null || profile.token == null) return;
    bet({ head, token: profile.token, records: notifier.store.getState().review }, () => closePages(2));
  };
  return (
    <View style={styles.bottom}>
      <View style={styles.half}>
        <Text style={styles.white} testID="preview-count">{`count : ${count} ကွက်`}</Text>
        <Text style={styles.white} testID="preview-total">{`total : ${decimalText(total)} kyats`}</Text>
      </View>
      <Pressable
        style={[styles.half, styles.betButton]}
        testID="preview-bet-button"
        accessibilityRole="button"
        onPress={onBet}
      >
        {running ? (
          <ActivityIndicator color="black" testID="preview-bet-loading" />
        ) : (
          <Text style={styles.betText}>Bet</Text>
        )}
      </Pressable>
    </View>
  );
}

/** The warning that some numbers did not get the whole amount (each draw has its text). */
export function showWaringDialogForNotGettingWantedAmount(warning: string): void {
  showDialog((close) => (
    <View testID="not-wanted-amount-dialog" style={styles.warning}>
      <MaterialIcons name="warning" size={40} color={AppColor.accentColor} />
      <Text style={[styles.white, styles.warningText]}>{warning}</Text>
      <Pressable testID="not-wanted-amount-ok" accessibilityRole="button" onPress={close} style={styles.ok}>
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </View>
  ));
}

function showDeleteDialog(notifier: Selection, record: LotteryRecord): void {
  showDialog((close) => (
    <AppDialog
      testID="delete-dialog"
      title="Delete"
      message={`${record.betNumber ?? ''} will be removed`}
      actions={[
        { label: 'CANCEL', color: 'grey', testID: 'delete-cancel', onPress: close },
        {
          label: 'CONFIRM',
          color: 'dodgerblue',
          testID: 'delete-confirm',
          onPress: () => {
            if (record.id != null) notifier.delete(record.id);
            close();
          },
        },
      ]}
    />
  ));
}

/** The edit dialog of one line of the review. */
export function showBetEditDialog(notifier: Selection, record: LotteryRecord): void {
  showDialog((close) => <BetEditFormField notifier={notifier} record={record} close={close} />, {
    dismissable: false,
  });
}

/** The edit dialog's form: one amount field, checked when "CONFIRM" is tapped. */
function BetEditFormField({
  notifier,
  record,
  close,
}: {
  notifier: Selection;
  record: LotteryRecord;
  close: () => void;
}): React.JSX.Element {
  const [text, setText] = useState(decimalText(record.betAmount ?? 0));
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const message = editAmountError(text, record);
    if (message !== null) {
      setError(message);
      return;
    }
    if (record.id != null) notifier.editAmount(record.id, parseDecimal(text) as number);
    close();
  };
  return (
    <AppDialog
      testID="edit-dialog"
      title={`Bet number (${record.betNumber ?? ''})`}
      actions={[
        { label: 'CANCEL', color: 'grey', testID: 'edit-cancel', onPress: close },
        { label: 'CONFIRM', color: 'dodgerblue', testID: 'edit-confirm', onPress: confirm },
      ]}
    >
      <View style={styles.editField}>
        <MaterialCommunityIcons name="hand-coin" size={23} color={AppColor.accentColor} />
        <TextInput
          testID="edit-amount-field"
          value={text}
          onChangeText={setText}
          placeholder="Edit Amount"
          accessibilityLabel="Edit Amount"
          placeholderTextColor="#888888"
          keyboardType="numeric"
          inputMode="decimal"
          style={styles.editInput}
        />
      </View>
      {error !== null && (
        <Text style={styles.editError} testID="edit-error">
          {error}
        </Text>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 8 },
  headerText: { textAlign: 'center', lineHeight: 24 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  cell: { textAlign: 'center', fontSize: 15 },
  icon: { alignSelf: 'center' },
  white: { color: 'white' },
  red: { color: 'red' },
  bottom: { flexDirection: 'row', backgroundColor: AppColor.secondColor, minHeight: 64 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  betButton: { backgroundColor: AppColor.accentColor },
  betText: { color: 'black', fontSize: 16, letterSpacing: 0.2 },
  warning: { alignItems: 'center' },
  warningText: { textAlign: 'center', lineHeight: 28, marginVertical: 12 },
  ok: { paddingHorizontal: 20, paddingVertical: 8 },
  okText: { color: AppColor.accentColor, fontSize: 16 },
  editField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.accentColor,
  },
  editInput: { flex: 1, color: 'white', fontSize: 16, marginLeft: 8 },
  editError: { color: 'red', marginTop: 6 },
});
