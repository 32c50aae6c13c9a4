/*
 * Text styles shared by the cards of this folder, so that their paragraphs keep one look.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export const cardStyles = StyleSheet.create({
  lead: { fontFamily: 'Titillium Web', fontSize: 15, fontWeight: '700', color: Colors.text },
  text: {
    fontFamily: 'Titillium Web',
    fontSize: 15,
    color: Colors.text,
    lineHeight: 22,
    marginTop: 8,
  },
});
