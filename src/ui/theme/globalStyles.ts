import { StyleSheet } from 'react-native';

import { Colors } from './colors';

/** The shared style sheet, built once at load and referred to by entry name. */
export const globalStyles = StyleSheet.create({
  // Layout
  container: { flex: 1, backgroundColor: '#FCFCFC' },
  flexCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scrollView: { flex: 1, paddingHorizontal: 20 },
  flex1: { flex: 1 },
  spacer20: { height: 20 },
  spacer40: { height: 40 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 5,
  },

  // Text
  title: { fontFamily: 'Barlow SemiBold', fontSize: 20, color: '#262626' },
  textRegular: { fontFamily: 'Titillium Web', fontWeight: '400', color: '#262626', lineHeight: 21 },
  textBold: { fontFamily: 'Titillium Web', fontWeight: '700', color: '#262626', lineHeight: 21 },
  emptyText: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    color: Colors.textLight,
    textAlign: 'center',
  },
  loadingText: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    color: Colors.text,
    marginTop: 15,
    textAlign: 'center',
  },

  // Modal
  modalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: '10%',
  },
  modalContent: {
    backgroundColor: '#F7F9FC',
    width: '100%',
    maxHeight: '100%',
    overflow: 'hidden',
    borderRadius: 8,
    flex: 0,
    // On the web "flex: 0" alone collapses the panel to no height.
    flexBasis: 'auto',
  },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 25,
    width: '100%',
    minHeight: 24,
  },
  modalTitleContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  modalTitle: {
    fontFamily: 'Titillium Web',
    fontWeight: '700',
    fontSize: 20,
    marginLeft: 10,
    flex: 1,
    flexWrap: 'wrap',
  },
  modalBody: { paddingHorizontal: 20, paddingBottom: 24 },

  // Form
  formField: { marginBottom: 20 },
  formLabel: {
    fontFamily: 'Titillium Web',
    fontWeight: '700',
    fontSize: 16,
    color: '#262626',
    marginBottom: 8,
  },
  inputField: {
    height: 48,
    borderWidth: 1,
    borderColor: '#C9C8CE',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  inputPlaceholder: { flex: 1, fontFamily: 'Titillium Web', fontSize: 16, color: '#888888' },
  formButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15, paddingVertical: 20 },
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: '#0075B5',
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  checkboxChecked: { backgroundColor: '#0075B5' },

  // Buttons and links
  primaryButton: {
    borderRadius: 4,
    backgroundColor: '#0075B5',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  primaryButtonText: {
    fontFamily: 'Titillium Web',
    fontWeight: '700',
    fontSize: 16,
    color: '#FFFFFF',
  },
  outlineButton: {
    borderWidth: 1,
    borderColor: '#0075B5',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  outlineButtonText: {
    fontFamily: 'Titillium Web',
    fontWeight: '700',
    fontSize: 16,
    color: '#0075B5',
  },
  buttonContainer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 16 },
  linkButton: { flexDirection: 'row', alignItems: 'center' },
  linkButtonText: {
    fontFamily: 'Titillium Web Bold',
    fontSize: 14,
    color: Colors.dataCardColors.blue,
  },
  linkButtonIcon: { marginRight: 8 },
  linkButtonAlignEnd: { alignSelf: 'flex-end' },

  // List states
  stateContainer: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.blueDark,
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    padding: 4,
  },
});
