import { StyleSheet } from 'react-native';

// The look every settings row shares, switch rows and action rows alike.
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: StyleSheet.hairlineWidth,
  },
  iconBox: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
