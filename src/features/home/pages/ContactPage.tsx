import React from 'react';
import { View } from 'react-native';

/** A tab of the shell; its content comes with its feature. The root keeps the testID "contact-page". */
export function ContactPage(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="contact-page" />;
}
