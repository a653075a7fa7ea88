import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { L10n } from '@/l10n/l10n';
import { useLocaleStore } from '@/l10n/localeStore';

/** The rows of the chooser, in the order of `L10n.all`. */
const ROWS = [
  { flag: '🇲🇲', name: 'Myanmar' },
  { flag: '🇬🇧', name: 'English' },
  { flag: '🇨🇳', name: 'Chinese' },
  { flag: '🇹🇭', name: 'Thai' },
] as const;

export interface ChooseLanguageListProps {
  /** Closes the dialog or sheet that shows the list. */
  onClose: () => void;
}

/** The four languages; a tap switches to that language and closes the surrounding dialog or sheet. */
export function ChooseLanguageList({ onClose }: ChooseLanguageListProps) {
  const setLocal = useLocaleStore((state) => state.setLocal);
  return (
    <View>
      {ROWS.map((row, index) => {
        const locale = L10n.all[index];
        if (locale === undefined) return null;
        return (
          <Pressable
            key={locale}
            testID={`language-${locale}`}
            accessibilityRole="button"
            android_ripple={{ color: 'rgba(255, 255, 255, 0.12)' }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => {
              setLocal(locale);
              onClose();
            }}
          >
            <PlainText style={styles.flag}>{row.flag}</PlainText>
            <Text style={styles.name}>{row.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingTop: 20 },
  pressed: { opacity: 0.6 },
  flag: { fontSize: 20, lineHeight: 30 },
  name: { marginLeft: 10, fontSize: 16, lineHeight: 28 },
});
