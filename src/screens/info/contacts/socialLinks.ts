import { Linking } from 'react-native';

import { isOpenableAddress, type SocialKind } from '@/lib/links';
import { notEmptyString } from '@/lib/text';
import type { RestaurantContact } from '@/store/settings/types';

/** The social buttons in their order on screen, with their glyphs. */
export const SOCIAL_BUTTONS: readonly { kind: SocialKind; glyph: string }[] = [
  { kind: 'facebook', glyph: 'facebook-app-logo' },
  { kind: 'instagram', glyph: 'social-media' },
  { kind: 'youtube', glyph: 'youtube' },
  { kind: 'vk', glyph: 'icon' },
];

export type SocialButton = { kind: SocialKind; glyph: string; address: string };

/** One button for each social address of the record that is not blank, in screen order. */
export function socialButtonsOf(record: Partial<Record<SocialKind, unknown>>): SocialButton[] {
  return SOCIAL_BUTTONS.flatMap(({ kind, glyph }) => {
    const address = record[kind];
    return notEmptyString(address) ? [{ kind, glyph, address }] : [];
  });
}

/** The location's dialler address: "tel:" and the number without its blanks. */
export function phoneAddress(contact: Pick<RestaurantContact, 'phone_number'>): string | null {
  const number = contact.phone_number;
  return notEmptyString(number) ? `tel:${number.replace(/\s+/g, '')}` : null;
}

/** Hands an address of the settings document to the system; an unopenable one does nothing. */
export function openAddress(address: string | null | undefined): void {
  const trimmed = address?.trim();
  if (!trimmed || !isOpenableAddress(trimmed)) return;
  Linking.openURL(trimmed).catch(() => undefined);
}
