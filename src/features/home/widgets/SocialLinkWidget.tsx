import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { links } from '@/platform/links';

import type { SocialLinks } from '../models/socialLinks';
import { isAllowedSocialLink } from '../providers/socialLinkUrl';

 
const QR_ASSET = require('../../../../assets/qrcode.png') as ImageSourcePropType;

type ContactName = 'facebook' | 'messenger' | 'instagram' | 'viber' | 'qr';

const BUTTONS: readonly { name: ContactName; asset: ImageSourcePropType }[] = [
  { name: 'facebook', asset: require('../../../../assets/facebook.png') as ImageSourcePropType },
  { name: 'messenger', asset: require('../../../../assets/messenger.png') as ImageSourcePropType },
  { name: 'instagram', asset: require('../../../../assets/instagram.png') as ImageSourcePropType },
  { name: 'viber', asset: require('../../../../assets/viber.png') as ImageSourcePropType },
  { name: 'qr', asset: QR_ASSET },
];

/** The QR code image of the service, over the page; a tap outside closes it. */
export function showQrCode(path: string): void {
  showDialog(() => (
    <View testID="qr-dialog" style={styles.qrBox}>
      <KNetworkImage url={path} isPrefix fit="cover" style={styles.qrImage} testID="qr-image" />
    </View>
  ));
}

/** Opens a social link in the application that handles it; links that cannot be opened do nothing. */
export async function openSocialLink(link: string): Promise<void> {
  if (!isAllowedSocialLink(link)) return;
  try {
    if (await links.canOpenURL(link)) await links.openURL(link);
  } catch {
    // a link that fails to open is not reported
  }
}

function _Contact({ name, link, asset, side }: { name: ContactName; link: string | null | undefined; asset: ImageSourcePropType; side: number }) {
  if (link === null || link === undefined) return <View style={styles.cell} />;
  return (
    <Pressable
      testID={`contact-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.cell, { padding: 8 }]}
      onPress={() => {
        if (asset === QR_ASSET) showQrCode(link);
        else void openSocialLink(link);
      }}
    >
      <Image source={asset} style={{ width: side, height: side }} />
    </Pressable>
  );
}

/** The social buttons of the contact page; a link that is absent leaves its cell empty. */
export function SocialLinkWidget({ links: social }: { links: SocialLinks }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = width / 5;
  const cell = Math.min(100, side + 16);
  return (
    <View style={styles.grid} testID="social-links">
      {BUTTONS.map((b) => (
        <View key={b.name} style={{ width: cell, alignItems: 'center' }}>
          <_Contact name={b.name} link={social[b.name]} asset={b.asset} side={Math.min(side, cell - 16)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  qrBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  qrImage: { width: 260, height: 260 },
});
