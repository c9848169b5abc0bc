/*
 * Checks that the bottom padding of the products list clears the floating call button. The
 * button's height and position come from its own style sheets, so a change in any of the three
 * sheets that lets them overlap fails here.
 */
import {
  CALL_BUTTON_MARGIN,
  styles as callButton,
} from '@/components/buttons/ButtonCallOperator.styles';
import { sizer } from '@/components/theme/scale';
import { styles as menuScreen } from './MenuScreen.styles';
import { styles } from './ProductsBlock.styles';

// A small phone, the design screen, a tall phone and the widest the browser draws.
const SCALES = [
  { widthScale: 320 / 375, heightScale: 568 / 667, fontScale: 320 / 375 },
  { widthScale: 1, heightScale: 1, fontScale: 1 },
  { widthScale: 390 / 375, heightScale: 844 / 667, fontScale: 390 / 375 },
  { widthScale: 1.15, heightScale: 932 / 667, fontScale: 430 / 375 },
];

describe('the products list', () => {
  // Four scales times two insets make eight cases.
  it.each(SCALES.flatMap((scales) => [0, 34].map((inset) => [scales, inset] as const)))(
    'ends with room for its last card above the call button (%o, inset %d)',
    (scales, inset) => {
      const button = callButton(scales).circle.height as number;
      const placed = inset + sizer(scales).W(CALL_BUTTON_MARGIN);
      const buttonBottom = menuScreen(scales, 390, placed).call_button.bottom as number;
      const room = styles(scales, inset).list_content.paddingBottom as number;
      // Strictly greater: equal values would leave the last card touching the button's top edge.
      expect(room).toBeGreaterThan(buttonBottom + button);
    },
  );
});
