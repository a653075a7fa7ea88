import { MaterialIcons } from '@/core/widgets/icons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { showDialog } from '@/core/dialogs';
import { DatePickerModal } from '@/core/widgets/DatePickerModal';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { dateConstants, formatDateForRange } from '@/utils/dates';

import { appSession, type SessionUser } from './session';

/** The filter of every history page. */
export interface DateState {
  readonly userId?: number | null;
  readonly startDate: string;
  readonly endDate: string;
  readonly token?: string | null;
  readonly title: string;
  readonly type?: string | null;
}

export const DateState = {
  /** A copy with the given fields replaced; a field not given, or given as none, keeps its value. */
  copyWith(state: DateState, changes: Partial<DateState>): DateState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined && value !== null) next[key] = value;
    return next as unknown as DateState;
  },
  /** The text form; the token is left out. */
  text(s: DateState): string {
    return `DateState(userId: ${String(s.userId ?? null)}, startDate: ${s.startDate}, endDate: ${s.endDate}, title: ${s.title}, type: ${String(s.type ?? null)})`;
  },
};

export interface DatePreset {
  title: 'Today' | 'Yesterday' | 'This month' | 'Last month' | 'All' | 'Period';
  startDate: string;
  endDate: string;
}

/** The presets of the filter's menu, in order. */
export function dateList(): DatePreset[] {
  const d = dateConstants();
  return [
    { title: 'Today', startDate: d.today, endDate: d.today },
    { title: 'Yesterday', startDate: d.yesterday, endDate: d.yesterday },
    { title: 'This month', startDate: d.startDateMonth, endDate: d.today },
    { title: 'Last month', startDate: d.startDateLastMonth, endDate: d.endDateLastMonth },
    { title: 'All', startDate: d.startDateAll, endDate: d.today },
    { title: 'Period', startDate: '', endDate: '' },
  ];
}

/** The filter a new holder starts with, for the signed-in user shown (none while no profile is loaded). */
export function initialDateState(user: SessionUser | null): DateState {
  const { today } = dateConstants();
  const base: DateState = { startDate: today, endDate: today, title: 'Today', type: '2D' };
  if (user === null) return base;
  return DateState.copyWith(base, { userId: user.id, token: user.token });
}

interface DateNotifier {
  dateState: DateState;
  /** Counts the assignments of the filter: each one, equal or not, asks the lists for one new load. */
  revision: number;
  changeDateState: (endDate: string, startDate: string, title: string) => void;
  changeDateAndGameType: (type: string) => void;
}

interface Controller {
  store: StoreApi<DateNotifier>;
  watchers: number;
  dispose: () => void;
}

let current: Controller | null = null;

function makeController(): Controller {
  const store = createStore<DateNotifier>()((set, get) => {
    const assign = (dateState: DateState) => set({ dateState, revision: get().revision + 1 });
    return {
      dateState: initialDateState(appSession().current()),
      revision: 0,
      changeDateState: (endDate, startDate, title) =>
        assign(DateState.copyWith(get().dateState, { endDate, startDate, title })),
      changeDateAndGameType: (type) => assign(DateState.copyWith(get().dateState, { type })),
    };
  });
  // Every change of the profile (a sign-in, a reload, a sign-out) makes a new filter, back on "Today".
  const unsubscribe = appSession().subscribe((user) =>
    store.setState({ dateState: initialDateState(user), revision: store.getState().revision + 1 }),
  );
  return { store, watchers: 0, dispose: unsubscribe };
}

/**
 * The date filter, shared by the pages that watch it and dropped when the last of them closes, so a page
 * opened later starts from a new filter.
 */
export function useDateController(): DateNotifier {
  // The filter follows the profile: watching it here also loads it when nothing else has yet.
  appSession().useCurrent();
  const [controller] = useState(() => {
    current ??= makeController();
    return current;
  });
  useEffect(() => {
    controller.watchers += 1;
    return () => {
      controller.watchers -= 1;
      // Wait a tick: a page replaced at once (or a development double effect) keeps the filter.
      setTimeout(() => {
        if (controller.watchers === 0 && current === controller) {
          controller.dispose();
          current = null;
        }
      }, 0);
    };
  }, [controller]);
  return useStore(controller.store);
}

/** For tests: forgets the shared filter. */
export function resetDateControllerForTests(): void {
  current?.dispose();
  current = null;
}

function DatePickerTextField({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The filter row: start and end dates, and the "Select" pill with the presets menu. */
export function KDatePickerWidget(): React.JSX.Element {
  const { dateState, changeDateState } = useDateController();
  const t = useAppLocalizations();
  const [rangeOpen, setRangeOpen] = useState(false);

  const choose = (preset: DatePreset) => {
    if (preset.title === 'Period') setRangeOpen(true);
    else changeDateState(preset.endDate, preset.startDate, preset.title);
  };

  const openMenu = () =>
    showDialog((close) => (
      <View testID="date-preset-menu">
        {dateList().map((preset) => (
          <Pressable
            key={preset.title}
            testID={`date-preset-${preset.title.toLowerCase().replace(/ /g, '-')}`}
            accessibilityRole="menuitem"
            style={styles.menuItem}
            onPress={() => {
              close();
              choose(preset);
            }}
          >
            <Text style={styles.menuText}>{preset.title}</Text>
          </Pressable>
        ))}
      </View>
    ));

  return (
    <View style={styles.row} testID="date-picker">
      <DatePickerTextField text={dateState.startDate} testID="date-start" />
      <MaterialIcons name="arrow-forward" size={20} color="white" />
      <DatePickerTextField text={dateState.endDate} testID="date-end" />
      <Pressable testID="date-select" style={styles.pill} onPress={openMenu}>
        <Text style={styles.pillText}>{t('select')}</Text>
      </Pressable>
      <DatePickerModal
        locale="en"
        mode="range"
        visible={rangeOpen}
        startDate={undefined}
        endDate={undefined}
        validRange={{ startDate: new Date(2021, 0, 1), endDate: new Date() }}
        onDismiss={() => setRangeOpen(false)}
        onConfirm={({ startDate, endDate }) => {
          setRangeOpen(false);
          if (startDate && endDate) changeDateState(formatDateForRange(endDate), formatDateForRange(startDate), 'Period');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  field: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: AppColor.accentColor,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldText: { color: 'white', fontSize: 14 },
  pill: {
    marginHorizontal: 8,
    height: 36,
    backgroundColor: AppColor.accentColor,
    borderRadius: 18,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  pillText: { color: 'black', fontSize: 14, lineHeight: 24 },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  menuText: { color: 'white', fontSize: 16, lineHeight: 26 },
});
