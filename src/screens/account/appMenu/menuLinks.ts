import type { LegalPage } from '@/core/navigation/routes';
import type { PassedText } from '@/i18n/translator';
import { isBonusProgrammeOn } from '@/store/settings/settingValue';
import type { AppSettings } from '@/store/settings/types';

type Target =
  | { route: 'OrdersHistory' | 'Notifications' | 'Restaurant' | 'TermsAndConditions' }
  | { route: 'Loyalty' | 'Contacts' }
  | { route: 'TermsAndConditionsPage'; params: { page: LegalPage } };

export type MenuLink = {
  /** Stable name for the link's testID. */
  key: string;
  /** Untranslated; the screen translates it. */
  title: PassedText;
  /** Design units above the link: 10, or 30 where a new group starts. */
  gapBefore: number;
  /** A route to open, or the sign-out. */
  action: Target | 'logout';
  /** Carries the unread-notification badge. */
  badge?: boolean;
};

const GAP = 10;
const GROUP_GAP = 30;

/** The app menu's links for this customer and settings document, top to bottom. */
export function menuLinks(isLoggedIn: boolean, appSettings: AppSettings | null): MenuLink[] {
  const links: (MenuLink | false)[] = [
    isLoggedIn && {
      key: 'orders',
      title: 'Історія замовлень',
      gapBefore: GAP,
      action: { route: 'OrdersHistory' },
    },
    isLoggedIn && {
      key: 'notifications',
      title: 'Повідомлення',
      gapBefore: GAP,
      action: { route: 'Notifications' },
      badge: true,
    },
    { key: 'restaurant', title: "Про 'Zelmor'", gapBefore: GAP, action: { route: 'Restaurant' } },
    {
      key: 'terms',
      title: 'Положення і умови',
      gapBefore: GAP,
      action: { route: 'TermsAndConditions' },
    },
    isBonusProgrammeOn(appSettings) && {
      key: 'loyalty',
      title: 'Програма лояльності',
      gapBefore: GAP,
      action: { route: 'Loyalty' },
    },
    { key: 'contacts', title: 'Контакти', gapBefore: GAP, action: { route: 'Contacts' } },
    {
      key: 'payment-and-delivery',
      title: 'Оплата і доставка товарів',
      gapBefore: GROUP_GAP,
      action: { route: 'TermsAndConditionsPage', params: { page: 'payment_and_delivery' } },
    },
    {
      key: 'returns',
      title: 'Умови повернення товару',
      gapBefore: GAP,
      action: { route: 'TermsAndConditionsPage', params: { page: 'terms_of_returns' } },
    },
    isLoggedIn && { key: 'logout', title: 'Вихід', gapBefore: GROUP_GAP, action: 'logout' },
  ];
  // The first link sits right under the column's own top gap.
  return links
    .filter((link): link is MenuLink => link !== false)
    .map((link, index) => (index === 0 ? { ...link, gapBefore: 0 } : link));
}
