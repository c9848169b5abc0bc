import { StyleSheet } from 'react-native';

export function styles() {
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  });
}
