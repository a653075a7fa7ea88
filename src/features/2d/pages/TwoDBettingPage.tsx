/*
 * Builds the bet entry screen for one section around a single notifier, which the parts below
 * reach through TwoDControllerScope. The page creates that notifier, asks it for the section's
 * list and disposes it on leaving. The grid and the quick, reverse and clear buttons change the
 * picks in the shared store, while the typed amount stays in its own row until the bet button is
 * pressed. That press checks the text against the current picks and, if they pass, opens the
 * preview with the same notifier, so both pages work on one set of picks.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { goto, useAppNavigation } from '@/core/router/goto';
import { AppPage } from '@/core/widgets/AppPage';
import { BalanceCard } from '@/core/widgets/BalanceCard';
import { thaiTwoDDraw } from '@/features/lottery/lotteryDraw';
import { checkAmount } from '@/features/lottery/lotteryRules';
import { NumberGrid } from '@/features/lottery/widgets/NumberGrid';
import { showQuickSelectBottomSheet } from '@/features/lottery/widgets/QuickSelect';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { showErrorSnackbar } from '@/utils/snackbar';

import { createTwoDNotifier, TwoDControllerScope, useTwoDController, useTwoDState } from '../providers/twoDController';
import { BetPreviewPage } from './BetPreviewPage';

/** The betting page of one section: the picks on the number grid and the amount for each of them. */
export function TwoDBettingPage({ section }: { section: string }): React.JSX.Element {
  // The initializer function runs on the first render only, so the picks survive re-renders.
  // Calling createTwoDNotifier() directly in the body would build another notifier on each render.
  const [notifier] = useState(() => createTwoDNotifier());
  useEffect(() => {
    // The promise is dropped on purpose: the list reaches the grid through the store, not through
    // a return value.
    void notifier.getList(section);
    return () => notifier.dispose();
  }, [notifier, section]);
  return (
    <TwoDControllerScope notifier={notifier}>
      <TwoDBettingPageBody section={section} />
    </TwoDControllerScope>
  );
}

/**
 * Sits below the scope because the buttons, the field and the grid look up the notifier with
 * hooks. The clear button is passed through the `actions` prop but is still rendered under the
 * scope, so its lookup works too.
 */
function TwoDBettingPageBody({ section }: { section: string }): React.JSX.Element {
  const t = useAppLocalizations();
  return (
    <AppPage title={`${t('section')}: ${section}`} testID="two-d-betting-page" actions={<ClearAllButton />}>
      <BalanceCard />
      <View style={styles.divider} />
      <QuickSelectRow />
      <TextFieldRow section={section} />
      <BetNumberGridView />
    </AppPage>
  );
}

function ClearAllButton(): React.JSX.Element {
  const notifier = useTwoDController();
  // Only the length is selected, as the badge needs nothing else. The test `count > 0` yields
  // false for no picks; a bare `count &&` would yield 0, which React Native would try to render as
  // text outside a Text.
  const count = useTwoDState((s) => s.review.length);
  return (
    <Pressable testID="clear-picks-button" accessibilityRole="button" onPress={notifier.clearAll} style={styles.clear}>
      <MaterialIcons name="delete" size={26} color="red" />
      {count > 0 && (
        <Badge style={styles.badge} testID="picks-badge">
          {count}
        </Badge>
      )}
    </Pressable>
  );
}

function QuickSelectRow(): React.JSX.Element {
  // `reverse`, like `clearAll` and `select`, is handed over as a bare function, so it has to work
  // without a `this` from the call.
  const notifier = useTwoDController();
  return (
    <View style={styles.row}>
      <Pressable
        testID="quick-button"
        accessibilityRole="button"
        style={[styles.rowButton, { backgroundColor: 'blue' }]}
        onPress={() => showQuickSelectBottomSheet(notifier.quick)}
      >
        <Text style={styles.rowButtonText}>Quick</Text>
      </Pressable>
      <Pressable
        testID="reverse-button"
        accessibilityRole="button"
        style={[styles.rowButton, { backgroundColor: 'indigo' }]}
        onPress={notifier.reverse}
      >
        <Text style={styles.rowButtonText}>R</Text>
      </Pressable>
    </View>
  );
}

/** The amount field keeps its own text, so typing does not redraw the grid. */
function TextFieldRow({ section }: { section: string }): React.JSX.Element {
  const t = useAppLocalizations();
  const navigation = useAppNavigation();
  const notifier = useTwoDController();
  const [text, setText] = useState('');
  const onBet = () => {
    // The picks are read from the store at the moment of the press instead of being subscribed to,
    // so tapping numbers does not re-render this row and the check still sees the latest picks.
    const check = checkAmount(text, notifier.store.getState().review);
    // 'empty' and 'failed' carry a message to show; 'invalid' and 'noPicks' end the press
    // silently. For example, 500 with no pick leaves the page as it is, with no snackbar.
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
        // The preview is handed to goto as an element of its own, not rendered below this page's
        // scope, so it is wrapped again. The same notifier must go in, or the preview would not
        // see these picks.
        goto(
          navigation,
          <TwoDControllerScope notifier={notifier}>
            <BetPreviewPage amount={check.wanted} section={section} />
          </TwoDControllerScope>,
        );
    }
  };
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MaterialCommunityIcons name="hand-coin" size={22} color={AppColor.accentColor} />
        <TextInput
          testID="amount-field"
          value={text}
          onChangeText={setText}
          placeholder={t('amount')}
          placeholderTextColor="#777777"
          keyboardType="numeric"
          inputMode="decimal"
          style={styles.input}
        />
      </View>
      <Pressable testID="bet-button" accessibilityRole="button" style={styles.betButton} onPress={onBet}>
        <Text style={styles.betText}>{t('bet')}</Text>
      </Pressable>
    </View>
  );
}

function BetNumberGridView(): React.JSX.Element {
  const notifier = useTwoDController();
  const list = useTwoDState((s) => s.list);
  return <NumberGrid list={list} isBlocked={thaiTwoDDraw.isBlocked} onTap={notifier.select} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColor.accentColor, marginVertical: 6 },
  clear: { padding: 8 },
  badge: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 5, gap: 10 },
  rowButton: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  rowButtonText: { color: 'white', fontSize: 16, fontWeight: '600' },
  field: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 50,
  },
  input: { flex: 1, color: 'black', fontSize: 16, paddingHorizontal: 8, minHeight: 50 },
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
