import { Linking, Platform, type PlatformOSType } from 'react-native';

import { isOpenableAddress } from '../../../lib/links';
import { notEmptyString } from '../../../lib/text';
import type { RestaurantContact } from '../../../store/settings/types';

export type SocialKind = 'facebook' | 'instagram' | 'youtube' | 'vk';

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

/**
 * The app link that opens a social page in its own app, named by the address's last path
 * segment (empty when the address ends with "/"); null for kinds that have none.
 */
export function socialAppLink(address: string, kind: SocialKind): string | null {
  const name = address.trim().slice(address.trim().lastIndexOf('/') + 1);
  if (kind === 'instagram') return `instagram://user?username=${name}`;
  if (kind === 'youtube') return `youtube://chanel=${name}`;
  return null;
}

const open = (address: string) => Promise.resolve(Linking.openURL(address));

/**
 * Opens a social page: in its app when there is an app link and an app takes it, else the web
 * address. A browser has no apps to hand a link to, so there the web address opens at once.
 * A web address that fails to open is not reported.
 */
export async function openSocialLink(
  address: string,
  kind: SocialKind,
  os: PlatformOSType = Platform.OS,
): Promise<void> {
  const appLink = os === 'web' ? null : socialAppLink(address, kind);
  if (appLink) {
    try {
      await open(appLink);
      return;
    } catch {
      // No app takes the link: the web page opens instead.
    }
  }
  const web = address.trim();
  if (isOpenableAddress(web)) await open(web).catch(() => undefined);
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
  open(trimmed).catch(() => undefined);
}
