/*
 * Builds the styles of a notification card from the current scales and one text colour. The card
 * passes its read or unread colour in through useSheet, so the date and the title take it from the
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/**
 * Shared by the card and its strip: the strip paints its own background over the card's right
 * edge, so with another radius its corners would not follow the card's.
 */
const RADIUS = 7;

export const styles = cachedSheet((scales: Scales, color: string) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  const text = {
    flex: 1,
    fontFamily: fonts.weight.regular,
    fontSize: F(14),
    lineHeight: F(19),
    color,
  };
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: 'whitesmoke',
      borderRadius: RADIUS,
    },
    content: {
      flex: 1,
      paddingVertical: H(14),
      paddingLeft: W(14),
      paddingRight: W(10),
    },
    line: {
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    glyph: {
      width: W(18),
      textAlign: 'center',
    },
    date: text,
    title: text,
    strip: {
      width: W(25),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#e4e3e3',
      borderTopRightRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    },
  });
});
