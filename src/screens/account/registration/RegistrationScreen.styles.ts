/*
 * Builds the screen's stylesheet from the shared account form styles, once the size scales are
 * passed in.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '../../../store/settings/types';
import { accountFormStyles } from '../forms/accountForm.styles';
import { cachedSheet } from '../../../components/theme/cachedSheet';

export const styles = cachedSheet((scales: Scales) => {
  return StyleSheet.create(accountFormStyles(scales));
});
