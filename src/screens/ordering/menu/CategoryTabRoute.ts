import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import type { LanguageName } from '@/lib/language';
import type { Category } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';
import type { ProductsPage } from './fetchProductsPage';

/** The stack navigation handle that the menu screen hands down to its tabs and cards. */
export type MenuNavigation = StackNavigationProp<RootStackParamList>;

/** What one category tab is built from and hands to its product list. */
export interface CategoryTabRoute {
  /** The category's name, also the tab's key. */
  key: string;
  title: string;
  category: Category;
  navigation: MenuNavigation;
  scales: Scales;
  /** The language the categories were loaded in; the list keeps it for all its pages. */
  language: LanguageName | null;
  /** The first page, asked for with the categories' answer: only the tab shown first has it. */
  firstPage?: Promise<ProductsPage>;
}
