import React from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { KNetworkImage } from '@/core/widgets/KNetworkImage';

/** A game's picture: paths beginning with "/" lie under the site root, anything else is a full URL. */
export function GameImage(props: {
  img: string | null | undefined;
  fit: ImageContentFit;
  isPlaceholder?: boolean;
  style: StyleProp<ImageStyle>;
}): React.JSX.Element {
  if (props.img === null || props.img === undefined || props.img === '') return <View style={props.style as object} />;
  return (
    <KNetworkImage
      url={props.img}
      isPrefix={props.img.startsWith('/')}
      fit={props.fit}
      isPlaceholder={props.isPlaceholder}
      style={props.style}
    />
  );
}

/** The name line of a tile. */
export const gameName = (name: string | null | undefined): string => name ?? '';
