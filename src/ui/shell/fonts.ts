import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_600SemiBold } from '@expo-google-fonts/titillium-web/600SemiBold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * Set 1: the monospace face and the glyph font of every icon set the app draws, so that no icon
 * waits for its font after the splash screen.
 */
export const BASE_FONTS = {
  SpaceMono: require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  ...AntDesign.font,
  ...Feather.font,
  ...Ionicons.font,
};

/** Set 2: the text faces, under the family names that components use. */
export const TEXT_FONTS = {
  Barlow: Barlow_400Regular,
  'Barlow SemiBold': Barlow_600SemiBold,
  'Barlow Bold': Barlow_700Bold,
  'Titillium Web': TitilliumWeb_400Regular,
  'Titillium Web SemiBold': TitilliumWeb_600SemiBold,
  'Titillium Web Bold': TitilliumWeb_700Bold,
};
