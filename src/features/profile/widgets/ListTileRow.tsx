import { MaterialIcons } from '@/core/widgets/icons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';
import { fonts } from '@/utils/textStyles';

/** A row with an accent disc holding a black icon, a bold title and a grey subtitle. */
export function ListTileRow(props: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onTap} style={styles.row}>
      <View style={styles.disc}>
        <MaterialIcons name={props.icon} size={24} color="black" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 16, flex: 1 },
  title: { color: AppColor.accentColor, fontFamily: fonts.bold, fontSize: 16, lineHeight: 26 },
  subtitle: { color: AppColor.greyTextColor, fontSize: 14, lineHeight: 22 },
});
