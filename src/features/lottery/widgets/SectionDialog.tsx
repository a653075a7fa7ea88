import { MaterialIcons } from '@/core/widgets/icons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { queryErrorMessage } from '@/core/queryResult';
import { goto } from '@/core/router/goto';
import { AppColor } from '@/utils/colors';
import { formatTime } from '@/utils/dates';
import { AppTextStyle } from '@/utils/textStyles';

import type { DrawSection } from '../lotteryDraw';
import type { LotteryKit } from '../lotteryKit';
import { useLotterySections } from '../lotteryQueries';
import { isExpired, timeOfDayMs } from '../sectionTime';
import type { LotteryRecord } from '../lotteryRecord';
import type { LotterySlip } from '../models/lotterySlip';

/** The section key: the draw time as "hh:mm AM|PM", or null when the draw time does not read. */
export function sectionKeyOf(section: DrawSection): string | null {
  if (section.timeSection == null) return null;
  try {
    return formatTime(section.timeSection);
  } catch {
    return null;
  }
}

/** Lists the day's sections of a 2D draw; an open one opens the draw's betting page. */
export function showSectionDialog<R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>): void {
  showDialog((close) => <SectionWidget kit={kit} close={close} />);
}

function SectionWidget<R extends LotteryRecord, S extends LotterySlip>({
  kit,
  close,
}: {
  kit: LotteryKit<R, S>;
  close: () => void;
}) {
  const query = useLotterySections(kit);
  if (query.status === 'pending') {
    return (
      <View style={styles.box} testID="section-dialog-loading">
        <ActivityIndicator color={AppColor.accentColor} />
      </View>
    );
  }
  if (query.status === 'error') {
    return (
      <View style={styles.box} testID="section-dialog-error">
        <Text style={styles.centreText}>{queryErrorMessage(query.error)}</Text>
      </View>
    );
  }
  const sections = query.data;
  if (sections.length === 0) {
    return (
      <View style={styles.notice} testID="section-dialog-closed">
        <Text style={AppTextStyle.yellowTitle}>Notice</Text>
        <Text style={[styles.centreText, styles.noticeText]}>{'All section closed for today.\n Please Come back tomorrow.'}</Text>
        <Pressable testID="section-dialog-ok" accessibilityRole="button" onPress={close} style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="section-dialog">
      <Text style={[AppTextStyle.yellowMedium, styles.choose]}>Choose Section</Text>
      {sections.map((section, index) => (
        <SectionRow
          key={`${section.timeSection ?? ''}-${index}`}
          section={section}
          onChoose={(key) => {
            close();
            goto('LotteryBettingPage', { draw: kit.draw.key, section: key });
          }}
        />
      ))}
    </View>
  );
}

function SectionRow({ section, onChoose }: { section: DrawSection; onChoose: (key: string) => void }) {
  const key = sectionKeyOf(section);
  // Marked when the row is built, and checked again at the tap.
  const [expired, setExpired] = useState(() => isExpired(section.closeTime));
  const choosable = key !== null && timeOfDayMs(section.closeTime) !== null;
  const title = `${key ?? section.timeSection ?? '--'}${expired ? ' (Expired)' : ''}`;
  const tap = () => {
    if (!choosable || key === null) return;
    if (isExpired(section.closeTime)) {
      setExpired(true);
      return;
    }
    onChoose(key);
  };
  return (
    <Pressable
      testID={`section-row-${key ?? 'unknown'}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: expired || !choosable }}
      onPress={tap}
      style={styles.row}
    >
      <MaterialIcons name="access-time" size={24} color={AppColor.accentColor} />
      <Text style={[styles.rowTitle, expired ? styles.expired : !choosable && styles.disabled]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  centreText: { color: 'white', textAlign: 'center', fontSize: 15, lineHeight: 24 },
  notice: { alignItems: 'center' },
  noticeText: { marginVertical: 12 },
  ok: { paddingHorizontal: 20, paddingVertical: 8 },
  okText: { color: AppColor.accentColor, fontSize: 16 },
  choose: { marginVertical: 15, textAlign: 'center', lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, gap: 16 },
  rowTitle: { color: 'white', fontSize: 16 },
  expired: { color: 'red' },
  disabled: { color: AppColor.greyTextColor },
});
