/*
 * Lets a user pick numbers for one lottery draw, type an amount and go on to the review. The page
 * component resolves the draw's kit, opens a betting session and loads the number list, then puts
 * the session's selection in a scope. The rows below read that scope instead of passing picks to
 * each other: the buttons and the grid change the selection, and the bet button reads it when
 * pressed. Only an amount that passes the check leads on, carrying the draw key, session id,
 * amount and head.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { goto } from '@/core/router/goto';
import { AppPage } from '@/core/widgets/AppPage';
import { BalanceCard } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { showErrorSnackbar } from '@/utils/snackbar';

import type { DrawHead } from '../lotteryDraw';
import { lotteryKit, type LotteryKit } from '../lotteryKit';
import { useLotteryList } from '../lotteryQueries';
import type { LotteryRecord } from '../lotteryRecord';
import { checkAmount } from '../lotteryRules';
import type { QuickActions } from '../quickSets';
import { rangeSlice, useChosenRange } from '../ranges';
import { SelectionScope, useBettingSession, useSelection, useSelectionState } from '../selectionScope';
import { AmountField } from '../widgets/AmountField';
import { NumberGrid, type NumberListQuery } from '../widgets/NumberGrid';
import { showQuickSelectBottomSheet } from '../widgets/QuickSelect';
import { RangeMenu } from '../widgets/RangeMenu';

/** The params of a betting page: the draw's key and what the page was opened with. */
export type LotteryBettingParams = { readonly draw: string } & DrawHead;

/**
 * Leaves out the draw key and turns absent optional fields into null, so a head has the same three
 * fields for every draw.
 */
const headOf = (params: DrawHead): DrawHead => ({
  section: params.section,
  date3d: params.date3d ?? null,
  openingDate: params.openingDate ?? null,
});

/**
 * The betting page of any draw: the picks on the number grid and the amount for each of them. Its selection
 * state is made with the page and goes with it; the review page above finds it by the session id.
 */
export function LotteryBettingPage(params: LotteryBettingParams): React.JSX.Element {
  const kit = lotteryKit(params.draw);
  const { id, selection } = useBettingSession(kit);
  const { section, date3d, openingDate } = params;
  // Depends on the three values, not on the params object, so a render with equal params keeps the
  // same head object.
  const head = useMemo(() => headOf({ section, date3d, openingDate }), [section, date3d, openingDate]);
  // The selection is passed by hand because this component sits above the scope it renders and
  // cannot read it from there.
  const list = useLotteryList(kit, head, selection);
  return (
    <SelectionScope selection={selection}>
      <BettingPageBody kit={kit} head={head} session={id} list={list} />
    </SelectionScope>
  );
}

/**
 * Stays a child of the scope, since the rows it renders call useSelection. The session id only
 * passes through here to the bet button.
 */
function BettingPageBody(props: { kit: LotteryKit; head: DrawHead; session: string; list: NumberListQuery }) {
  const { kit, head, session, list } = props;
  const t = useAppLocalizations();
  const { draw } = kit;
  return (
    <AppPage
      title={draw.texts.bettingTitle(head, t)}
      testID={`${draw.testIdPrefix}-betting-page`}
      actions={<ClearAllButton />}
    >
      <BalanceCard />
      <View style={styles.divider} />
      <QuickSelectRow kit={kit} />
      <TextFieldRow kit={kit} head={head} session={session} />
      <BetNumberGridView kit={kit} list={list} />
    </AppPage>
  );
}

function ClearAllButton(): React.JSX.Element {
  // The clearAll function is handed over detached and receives the press event, so it must work
  // without its object as `this` and ignore arguments. The same holds for permute below.
  const selection = useSelection();
  // Reduces the review to its length, as the badge needs no more; at 0 the badge is left out.
  const count = useSelectionState((s) => s.review.length);
  return (
    <Pressable
      testID="clear-picks-button"
      accessibilityRole="button"
      accessibilityLabel="Clear all"
      onPress={selection.clearAll}
      style={styles.clear}
    >
      <MaterialIcons name="delete" size={26} color="red" />
      {count > 0 && (
        <Badge style={styles.badge} testID="picks-badge">
          {count}
        </Badge>
      )}
    </Pressable>
  );
}

/** "Quick", the digit orders ("R", "Round") and, for a draw with ranges, the range menu. */
function QuickSelectRow({ kit }: { kit: LotteryKit }): React.JSX.Element {
  const selection = useSelection();
  const { quick, ranges, texts, key, buttonColors } = kit.draw;
  const openQuick = () => {
    // The quick view gets this one operation, not the whole selection, so it can apply a pick but
    // not clear or read any.
    const actions: QuickActions = { apply: selection.quick };
    // A draw may bring its own view; otherwise the shared bottom sheet opens. Both take the same
    // actions and groups.
    (quick.show ?? showQuickSelectBottomSheet)(actions, quick.groups);
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID="quick-button"
        accessibilityRole="button"
        style={[styles.rowButton, { backgroundColor: buttonColors?.quick ?? 'blue' }]}
        onPress={openQuick}
      >
        <Text style={styles.rowButtonText}>Quick</Text>
      </Pressable>
      <Pressable
        testID="reverse-button"
        accessibilityRole="button"
        style={[styles.rowButton, { backgroundColor: buttonColors?.permute ?? 'indigo' }]}
        onPress={selection.permute}
      >
        <Text style={styles.rowButtonText}>{texts.permuteLabel}</Text>
      </Pressable>
      {ranges !== undefined && (
        <View style={styles.ranges}>
          <RangeMenu drawKey={key} labels={ranges.labels} />
        </View>
      )}
    </View>
  );
}

/** The amount field keeps its own text, so typing does not redraw the grid. */
function TextFieldRow({ kit, head, session }: { kit: LotteryKit; head: DrawHead; session: string }) {
  const t = useAppLocalizations();
  const selection = useSelection();
  const [text, setText] = useState('');
  const onBet = () => {
    // Reads the picks at the moment of the press rather than subscribing, so this row has no need
    // to render again when a number is tapped.
    const check = checkAmount(text, selection.store.getState().review);
    // Two results tell the user why, two end without a message, and only 'ok' leaves the page.
    switch (check.kind) {
      case 'empty':
      case 'failed':
        showErrorSnackbar(check.message);
        return;
      case 'invalid':
      case 'noPicks':
        return;
      case 'ok':
        Keyboard.dismiss();
        // Sends the checked amount, not the typed text. The session id is what lets the review
        // work on these same picks. The head is spread last, which is harmless because it has no
        // draw, session or amount field.
        goto('LotteryBetPreviewPage', { draw: kit.draw.key, session, amount: check.wanted, ...head });
    }
  };
  return (
    <View style={styles.row}>
      <AmountField value={text} onChangeText={setText} placeholder={t('amount')} />
      <Pressable testID="bet-button" accessibilityRole="button" style={styles.betButton} onPress={onBet}>
        <Text style={styles.betText}>{t('bet')}</Text>
      </Pressable>
    </View>
  );
}

function BetNumberGridView({ kit, list }: { kit: LotteryKit; list: NumberListQuery }): React.JSX.Element {
  const selection = useSelection();
  const records = useSelectionState((s) => s.records);
  const { draw } = kit;
  // Called for draws without ranges too, since hooks must run on every render; it then gives 0,
  // which goes unused.
  const range = useChosenRange(draw.key);
  const size = draw.ranges?.size;
  // Narrows the list for display only; the selection still holds every record. With size 100 and
  // range 2 it shows positions 200 to 299. The function changes only with the range or size, so a
  // pick does not give the grid a new one.
  const shown = useCallback(
    (records: readonly LotteryRecord[]) => (size === undefined ? records : rangeSlice(records, range, size)),
    [range, size],
  );
  return (
    <NumberGrid
      list={list}
      records={records}
      isBlocked={draw.isBlocked} onTap={selection.select} columns={draw.gridColumns} shown={shown} />
  );
}

/**
 * The flex values share out the quick row: 350 free points split 100, 100 and 150 with a range
 * menu, while without one both buttons are equally wide.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColor.accentColor, marginVertical: 6 },
  clear: { padding: 8 },
  badge: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 5, gap: 10 },
  rowButton: { flex: 2, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  ranges: { flex: 3 },
  rowButtonText: { color: 'white', fontSize: 16, fontWeight: '600' },
  betButton: {
    flex: 1,
    minWidth: 50,
    minHeight: 50,
    borderRadius: 6,
    backgroundColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  betText: { color: 'black', fontSize: 16, fontWeight: '600', lineHeight: 26 },
});
