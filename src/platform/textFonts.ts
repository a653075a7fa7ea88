import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { FontDisplay, loadAsync } from 'expo-font';

const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * The app's text faces, one family per weight (see `fonts` in utils/textStyles.ts). Nothing waits for them:
 * text is drawn at once with a fallback face and again when they have arrived. Icon fonts load with their
 * first icon.
 */
export function loadTextFonts(): Promise<void> {
  return loadAsync({
    Poppins_400Regular: face(Poppins_400Regular as number),
    Poppins_500Medium: face(Poppins_500Medium as number),
    Poppins_600SemiBold: face(Poppins_600SemiBold as number),
    Poppins_700Bold: face(Poppins_700Bold as number),
  });
}
