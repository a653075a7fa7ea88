import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import type { MobileToUp, Pay, PaymentMethods } from '../models/paymentMethods';
import type { PaySection } from '../models/paySection';

/** A method can be opened only with its id; the back end's entries without one are left out. */
const withId = <T extends { id?: number | null }>(list: readonly T[]): (T & { id: number })[] =>
  list.filter((m): m is T & { id: number } => m.id != null);

function Logo({ logo, style, testID }: { logo?: string | null; style: object; testID: string }) {
  return <KNetworkImage url={logo ?? ''} isPrefix={logo != null} fit="cover" style={style} testID={testID} />;
}

/** One row of the "Payment" section: logo, name and a forward arrow. */
export function PaymentListTile(props: {
  logo?: string | null;
  name?: string | null;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onTap} style={styles.tile}>
      <Logo logo={props.logo} style={styles.tileLogo} testID={`${props.testID}-logo`} />
      <Text style={styles.tileName}>{props.name ?? ''}</Text>
      <MaterialIcons name="arrow-forward-ios" size={14} color="white" />
    </Pressable>
  );
}

/** One card of a logo row. */
export function ImageCard(props: {
  logo?: string | null;
  /** The method's name, read out for the logo. */
  name?: string | null;
  onTap: () => void;
  testID: string;
  width: number;
}) {
  return (
    <View style={[styles.cardCell, { width: props.width }]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.name ?? undefined}
        onPress={props.onTap}
        style={styles.card}
      >
        <Logo logo={props.logo} style={styles.cardLogo} testID={`${props.testID}-logo`} />
      </Pressable>
    </View>
  );
}

function LogoRow<T extends { id: number; logo?: string | null; name?: string | null }>(props: {
  heading: string;
  entries: T[];
  onTap: (entry: T) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID={props.testID}>
      <Text style={[AppTextStyle.yellowMedium, styles.boxHeading]}>{props.heading}</Text>
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {props.entries.map((entry) => (
          <ImageCard
            key={entry.id}
            logo={entry.logo}
            name={entry.name}
            width={width * 0.376}
            testID={`${props.testID}-${entry.id}`}
            onTap={() => props.onTap(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The methods of one direction: services as a list, banks and (for cash-in) top-ups as rows of logos. */
export function PaymentMethodsWidget(props: {
  paymentMethods: PaymentMethods;
  isCashIn: boolean;
  /** A tap on a service ("pay") or a bank ("banking"). */
  onPay: (section: PaySection, pay: Pay & { id: number }) => void;
  onMobileToUp: (topUp: MobileToUp & { id: number }) => void;
}): React.JSX.Element {
  const { paymentMethods, isCashIn } = props;
  const pay = withId(paymentMethods.pay);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="payment-methods">
      <Text style={[AppTextStyle.yellowTitle, styles.heading]}>Payment</Text>
      <View style={styles.box} testID="payment-section">
        {pay.map((p, i) => (
          <View key={p.id}>
            {i > 0 && <View style={styles.divider} />}
            <PaymentListTile
              testID={`payment-row-${p.id}`}
              logo={p.logo}
              name={p.name}
              onTap={() => props.onPay('pay', p)}
            />
          </View>
        ))}
      </View>
      <LogoRow
        heading="Supported Banking"
        entries={withId(paymentMethods.banking)}
        onTap={(bank) => props.onPay('banking', bank)}
        testID="banking"
      />
      {isCashIn && (
        <LogoRow
          heading="MobileToUp"
          entries={withId(paymentMethods.mobileTopup ?? [])}
          onTap={props.onMobileToUp}
          testID="mobile-top-up"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12, gap: 12 },
  heading: { lineHeight: 28 },
  box: { backgroundColor: AppColor.secondColor, borderRadius: 12, paddingVertical: 6, minHeight: 12 },
  boxHeading: { paddingHorizontal: 12, paddingVertical: 6, lineHeight: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  tileLogo: { width: 100, height: 50, borderRadius: 6, overflow: 'hidden' },
  tileName: { flex: 1, color: 'white', fontSize: 15, lineHeight: 24 },
  cardCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  card: { width: '90%', height: 70, borderRadius: 12, overflow: 'hidden' },
  cardLogo: { width: '100%', height: '100%' },
});
