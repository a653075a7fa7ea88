import React from 'react';
import { View } from 'react-native';

/** A tab of the shell; its content comes with its feature. The root keeps the testID "promotion-page". */
export function PromotionPage(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="promotion-page" />;
}
