import { StyleSheet } from 'react-native';
import { themedStyles } from '../../ui/themedStyles';

// The look every settings row shares, switch rows and action rows alike.
export const useRowStyles = themedStyles((p) => ({
  page: { flex: 1, backgroundColor: p.surfaceAlt },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.surface,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: StyleSheet.hairlineWidth,
  },
  iconBox: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 14, fontSize: 17, color: p.text },
  detail: { fontSize: 13, color: p.textMuted, marginTop: 2 },
  pressed: { backgroundColor: p.surfaceAlt },
  // a choice of a few: outlined pills, the chosen one filled
  choices: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, borderColor: p.accentText, overflow: 'hidden' },
  choice: { minWidth: 52, height: 48, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: p.primary },
  choiceText: { fontSize: 16, color: p.accentText },
  chosenText: { color: p.onPrimary, fontWeight: 'bold' },
}));
