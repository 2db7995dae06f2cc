import { StyleSheet } from 'react-native';

import { dp, font } from '@/components/scale';

/** The centred card with one input and two buttons that the account dialogs share. */
export const dialogStyles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', borderRadius: dp(10), backgroundColor: '#fff', padding: dp(20) },
  title: { fontSize: font(18), color: '#333' },
  input: { marginTop: dp(6), borderWidth: 1, borderColor: '#ccc', borderRadius: dp(4), paddingHorizontal: dp(10), height: dp(40), fontSize: font(15) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: dp(16), marginTop: dp(16) },
  button: { paddingVertical: dp(8), paddingHorizontal: dp(8) },
  cancelText: { fontSize: font(15), color: '#666' },
  confirmText: { fontSize: font(15), color: '#ff3760' },
});
