// What the controls' library and the date picker get for '@expo/vector-icons/MaterialCommunityIcons' (see
// metro.config.js): the app's community icon set, with only the glyphs they and the app show.
export { MaterialCommunityIcons as default } from './icons';
