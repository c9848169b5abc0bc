/*
 * Builds a style sheet from the shared account form styles, adding nothing of its own.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '../../../store/settings/types';
import { accountFormStyles } from '../forms/accountForm.styles';

export function styles(scales: Scales) {
  return StyleSheet.create(accountFormStyles(scales));
}
