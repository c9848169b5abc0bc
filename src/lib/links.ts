import { Linking, Platform } from 'react-native';

/** Schemes an address from the server may open: web pages, the dialler and the mail app. */
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto'];

// A scheme as addresses spell it; anything before the first ":" that is not one is no scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether an address that came from the server may be handed to the system's link opener:
 * only http, https, tel and mailto addresses. Everything else (javascript:, intent:, file:,
 * data:, an app's own scheme, a relative or malformed address) is refused.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = SCHEME.exec(address.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
}

/** The kinds of social page the restaurant links to; any other kind opens as a web page. */
export type SocialKind = 'facebook' | 'instagram' | 'youtube' | 'vk';

/** The part of an address after its last "/" (empty when it ends with one). */
export function lastPathSegment(address: string): string {
  const trimmed = address.trim();
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/**
 * The address that opens a social page in its own app, named by the web address's last
 * segment, or null for a kind without an app link.
 */
export function socialAppLink(address: string, kind: SocialKind | string): string | null {
  if (kind === 'instagram') return `instagram://user?username=${lastPathSegment(address)}`;
  if (kind === 'youtube') return `youtube://chanel=${lastPathSegment(address)}`;
  return null;
}

/**
 * The addresses to try for a social page, in order: its app link (not in a browser, where
 * opening one never fails and only leaves a blank tab), then the web address itself when it
 * is one the app may open.
 */
export function socialLinkAttempts(
  address: string,
  kind: SocialKind | string,
  os: string = Platform.OS,
): string[] {
  const attempts: string[] = [];
  const appLink = os === 'web' ? null : socialAppLink(address, kind);
  if (appLink) attempts.push(appLink);
  if (isOpenableAddress(address)) attempts.push(address.trim());
  return attempts;
}

export type LinkOpener = (address: string) => Promise<unknown>;

const systemOpener: LinkOpener = (address) => Promise.resolve(Linking.openURL(address));

/** Opens the first address the system takes; true when one opened. Never fails. */
export async function openFirst(
  addresses: readonly string[],
  open: LinkOpener = systemOpener,
): Promise<boolean> {
  for (const address of addresses) {
    try {
      await open(address);
      return true;
    } catch {
      // Nothing takes this one: try the next.
    }
  }
  return false;
}

/** Opens a social page in its app, else in the browser; a failure of both shows nothing. */
export function openSocialLink(
  address: string,
  kind: SocialKind | string,
  open: LinkOpener = systemOpener,
): Promise<boolean> {
  return openFirst(socialLinkAttempts(address, kind), open);
}

/**
 * A link pressed inside server HTML: opened only when its scheme is allowed, not awaited, and
 * a failure is not reported.
 */
export function openServerLink(address: unknown, open: LinkOpener = systemOpener): void {
  if (!isOpenableAddress(address)) return;
  void openFirst([address.trim()], open);
}
