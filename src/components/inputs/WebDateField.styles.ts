import type { CSSProperties } from 'react';

import type { Scales } from '../../store/settings/types';
import { app_styles } from '../theme/appStyles';
import { sizer } from '../theme/scale';

/** The browser's own date input, drawn like the phone field. */
export function styles(scales: Scales, empty: boolean): { input: CSSProperties } {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  return {
    input: {
      width: '100%',
      height: H(40),
      boxSizing: 'border-box',
      margin: 0,
      padding: 0,
      border: 'none',
      borderBottom: `${W(1)}px solid ${app.colors.text.light_grey}`,
      borderRadius: 0,
      outline: 'none',
      background: 'transparent',
      fontFamily: app.fonts.weight.regular,
      fontSize: app.fonts.size.base,
      // An empty input shows the browser's own pattern in place of a placeholder.
      color: empty ? app.colors.text.light_grey : app.colors.text.primary,
    },
  };
}
