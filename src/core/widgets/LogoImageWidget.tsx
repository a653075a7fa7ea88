import { Image } from 'expo-image';
import React from 'react';

/** The app's logo, 200 by 200. */
export function LogoImageWidget(): React.JSX.Element {
  return (
     
    <Image testID="app-logo" source={require('../../../assets/logo.png')} style={{ width: 200, height: 200 }} contentFit="contain" />
  );
}
