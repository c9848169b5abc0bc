import { FlatList, RefreshControl } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ButtonCallOperator } from '@/components/buttons/ButtonCallOperator';
import { styles as callButtonStyles } from '@/components/buttons/ButtonCallOperator.styles';
import { styles as blockStyles } from '@/components/layout/Block.styles';
import { styles as imageStyles } from '@/components/layout/IntelligentImage.styles';
import { styles as spacerStyles } from '@/components/layout/Spacer.styles';
import { styles as callDialogStyles } from '@/components/modals/MakeCallModal.styles';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';
import { MenuTabBar } from './MenuTabBar';
import { ProductCardMenu } from './ProductCardMenu';
import { styles as cardStyles } from './ProductCardMenu.styles';
import { ProductsBlock } from './ProductsBlock';
import { styles as listStyles } from './ProductsBlock.styles';
import { fetchProductsPage } from './fetchProductsPage';

/**
 * Does ahead, while the overlay fades, the first-time work of drawing the tabs. The browser
 * build runs a module when its code is first used, and the browser's style sheet gains a rule
 * the first time a style is used, which makes the page work out every element's style anew;
 * both would otherwise fall between the fade's end and the first cards.
 */
export function warmTabs(scales: Scales): unknown[] {
  const { F } = sizer(scales);
  return [
    FlatList,
    RefreshControl,
    TabView,
    MenuTabBar,
    ProductsBlock,
    ProductCardMenu,
    ButtonCallOperator,
    fetchProductsPage,
    listStyles(scales, 0),
    cardStyles(scales, F(14)),
    cardStyles(scales, F(12)),
    imageStyles(scales),
    blockStyles(scales),
    callButtonStyles(scales),
    callDialogStyles(scales),
    ...[6, 10, 16, 20].map((height) => spacerStyles(scales, height)),
  ];
}
