import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/utils/colors';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID: string;
  /** A filled button; otherwise a text button. */
  filled?: boolean;
  color?: string;
}

/** The body of an alert dialog: title, message and its buttons, right-aligned in order. */
export function AppDialog(props: {
  title: string;
  message?: string;
  children?: ReactNode;
  actions: DialogAction[];
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      {props.message !== undefined && <Text style={styles.message}>{props.message}</Text>}
      {props.children}
      <View style={styles.actions}>
        {props.actions.map((a) => (
          <Button
            key={a.testID}
            testID={a.testID}
            mode={a.filled ? 'contained' : 'text'}
            onPress={a.onPress}
            textColor={a.filled ? 'black' : (a.color ?? AppColor.accentColor)}
            buttonColor={a.filled ? AppColor.accentColor : undefined}
            style={styles.button}
          >
            {a.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 20, fontWeight: '600', marginBottom: 12 },
  message: { color: 'white', fontSize: 15, lineHeight: 24, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { marginLeft: 8 },
});
