import { FlatList, RefreshControl } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { IntelligentImage } from '../../../components/layout';
import { fetchProductsPage } from './fetchProductsPage';
import { MenuTabBar } from './MenuTabBar';
import { ProductCardMenu } from './ProductCardMenu';
import { ProductsBlock } from './ProductsBlock';

/**
 * The modules the tabs are drawn with. The browser build runs a module when its code is first
 * used, so touching them while the overlay fades takes that work out of the wait between the
 * fade's end and the first cards.
 */
export function warmTabModules(): unknown[] {
  return [
    FlatList,
    RefreshControl,
    MenuTabBar,
    TabView,
    IntelligentImage,
    fetchProductsPage,
    ProductCardMenu,
    ProductsBlock,
  ];
}
