import { StyleSheet } from 'react-native';

// Nothing in it scales, so one sheet serves every spinner.
export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
