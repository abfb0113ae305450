import { StyleSheet } from 'react-native';

// The meetups' own colours: brand pink on white, grey for secondary text.
export const PINK = '#C2185B';
export const PALE_PINK = '#FCE4EC';
export const GREY = '#5F5F5F';
export const PALE_BLUE = '#EAF3FF';

export const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALE_BLUE },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: '#1A1A1A', marginVertical: 8 },
  body: { fontSize: 13, color: GREY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
