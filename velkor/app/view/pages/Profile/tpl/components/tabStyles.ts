import { StyleSheet } from 'react-native';

export const tabStyles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  /** A tab not chosen stays mounted, out of sight. */
  hidden: { display: 'none' },
  row: { flexDirection: 'row-reverse' },
  label: { fontSize: 13, color: 'black', textAlign: 'right', marginTop: 8, paddingHorizontal: 4 },
  frame: { borderWidth: 1, borderColor: '#ccc', borderRadius: 5, padding: 8, marginVertical: 6 },
});
