import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** Text styles shared by the booking components. */
export const texts = StyleSheet.create({
  title: { fontFamily: 'Titillium Web', fontWeight: '700', fontSize: 18, color: Colors.title },
  label: { fontFamily: 'Titillium Web', fontWeight: '700', fontSize: 16, color: Colors.title },
  body: { fontFamily: 'Titillium Web', fontSize: 16, color: Colors.text },
  small: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.textLight },
  bold: { fontFamily: 'Titillium Web', fontWeight: '700', fontSize: 16, color: Colors.text },
  error: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.error },
  chosenBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: Colors.success,
    borderRadius: 6,
    padding: 12,
    marginBottom: 8,
    backgroundColor: Colors.white,
  },
  section: { marginBottom: 20 },
});
