/*
 * Holds the two colour sets of the bottom sheet and builds its styles from one of them. The caller
 * passes the scheme and the window width, since a style sheet cannot read either by itself.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export type SheetScheme = 'light' | 'dark';

/**
 * The dark set swaps the roles of the primary text colour, which becomes the background. Its free
 * space is a translucent white instead of a translucent black.
 */
export const SHEET_SCHEMES = {
  light: {
    background: colors.app.white,
    text: colors.text.primary,
    freeSpace: 'rgba(0, 0, 0, 0.35)',
  },
  dark: {
    background: colors.text.primary,
    text: 'white',
    freeSpace: 'rgba(255, 255, 255, 0.55)',
  },
} as const;

/**
 * `windowWidth` is used as it comes, without `W`, because it is already a real screen measure and
 * not a design size.
 */
export const styles = cachedSheet((scales: Scales, scheme: SheetScheme, windowWidth: number) => {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  const tones = SHEET_SCHEMES[scheme];
  return StyleSheet.create({
    window: {
      flex: 1,
      width: windowWidth,
      justifyContent: 'flex-end',
    },
    freeSpace: {
      flex: 1,
      backgroundColor: tones.freeSpace,
    },
    sheet: {
      backgroundColor: tones.background,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      borderBottomWidth: H(1),
      borderBottomColor: tones.text,
    },
    done: {
      paddingVertical: H(16),
      paddingHorizontal: W(16),
    },
    doneText: {
      fontFamily: app.fonts.weight.bold,
      fontSize: app.fonts.size.base,
      color: tones.text,
    },
    spinner: {
      backgroundColor: tones.background,
    },
  });
});
