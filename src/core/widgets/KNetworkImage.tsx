import { MaterialIcons } from '@/core/widgets/icons';
import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { siteRoot } from '@/utils/urlConst';

/** The address an image is loaded from: the site root before a relative path when asked. */
export const networkImageUrl = (url: string, isPrefix: boolean): string => (isPrefix ? `${siteRoot}${url}` : url);

/** A network image kept in the disk cache, with a placeholder and an error icon. */
export function KNetworkImage(props: {
  url: string;
  fit?: ImageContentFit;
  isPrefix?: boolean;
  color?: string;
  isPlaceholder?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}): React.JSX.Element {
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>('loading');
  const address = networkImageUrl(props.url, props.isPrefix ?? false);
  const loadable = /^(https?:|data:|blob:|file:|\/)/.test(address);
  if (!loadable || status === 'failed') {
    return (
      <View style={[styles.center, props.style as object]} testID={props.testID ? `${props.testID}-error` : undefined}>
        <MaterialIcons name="error-outline" size={24} color="white" />
      </View>
    );
  }
  return (
    <View style={props.style as object}>
      {status === 'loading' && props.isPlaceholder && <View style={styles.placeholder} />}
      <Image
        testID={props.testID}
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit={props.fit ?? 'cover'}
        tintColor={props.color}
        style={status === 'loading' && props.isPlaceholder ? styles.hidden : StyleSheet.absoluteFill}
        onLoad={() => setStatus('done')}
        onError={() => setStatus('failed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { aspectRatio: 1, width: '100%' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
