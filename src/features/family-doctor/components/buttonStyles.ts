import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** The outlined buttons of these screens: white, with blue border and text. */
export const blueOutline = StyleSheet.create({
  button: { backgroundColor: Colors.white, borderColor: Colors.buttonBlue },
  text: { color: Colors.buttonBlue },
});
