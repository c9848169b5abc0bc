/*
 * Finds, creates and presents the accounts kept in state.accounts. Lookups scan that shared array,
 * and the presenting functions build new objects instead of handing out the stored ones.
 * newAccount appends without looking for duplicates; emailTaken and phoneTaken answer that
 * question separately.
 */
import { localize } from '../i18n';
import type { DevApiState } from '../state';
import type { Account, Lang } from '../types';
import { normalPhone } from '../validation';

export const DEFAULT_AVATAR = '/images/avatar-default.png';

// The `User` record: everything but the password hash, with the credential of this session.
export function presentUser(account: Account, token: string) {
  // Naming a field here keeps it out of the rest object. A field newly added to Account goes to
  // the client unless it is listed too.
  const {
    password_hash: _hash,
    last_order_address: _address,
    notification_settings,
    ...user
  } = account;
  return { ...user, auth_key: token, notification_settings: notification_settings ?? {} };
}

export function presentAddress(state: DevApiState, account: Account, lang: Lang) {
  const address = account.last_order_address;
  if (!address) return null;
  const { city_id: cityId, ...rest } = address;
  const city = state.catalog.city(cityId);
  // A city id the catalog does not know gives city: null, while the rest of the address still goes
  // out.
  return { city: city ? localize(city, lang) : null, ...rest };
}

// A login is an e-mail when it holds "@", else a phone compared by its digits.
export function findByLogin(state: DevApiState, login: string): Account | undefined {
  if (login.includes('@')) {
    const email = login.toLowerCase();
    return state.accounts.find((account) => account.email?.toLowerCase() === email);
  }
  const digits = login.replace(/\D/g, '');
  // Without this, a login holding no digits would match an account whose stored phone has none
  // either.
  if (digits === '') return undefined;
  return state.accounts.find((account) => account.phone?.replace(/\D/g, '') === digits);
}

export function emailTaken(state: DevApiState, email: string, exceptId?: number): boolean {
  const wanted = email.toLowerCase();
  // exceptId leaves out the account being edited, so keeping its own e-mail is no conflict.
  // Accounts without an e-mail never match.
  return state.accounts.some(
    (account) => account.id !== exceptId && account.email?.toLowerCase() === wanted,
  );
}

export function phoneTaken(state: DevApiState, phone: string, exceptId?: number): boolean {
  // Only the incoming number is normalized; stored phones are compared as they are, so they need
  // to be in the form normalPhone gives.
  const wanted = normalPhone(phone);
  return state.accounts.some((account) => account.id !== exceptId && account.phone === wanted);
}

export function newAccount(
  state: DevApiState,
  fields: Partial<Account> & Pick<Account, 'name' | 'email'>,
): Account {
  const id = state.nextId('account');
  // The given fields are spread last and win over the defaults. The username is the part before
  // "@", or "user7" for id 7 without an e-mail, so two accounts can share one.
  const account: Account = {
    id,
    username: (fields.email ?? `user${id}`).split('@')[0],
    phone: null,
    password_hash: null,
    available_bonuses: 0,
    avatar: DEFAULT_AVATAR,
    avatar_xs: DEFAULT_AVATAR,
    birth_date: '',
    facebook_id: null,
    apple_id: null,
    promo_code: `ZEL${id}`,
    last_order_address: null,
    ...fields,
  };
  state.accounts.push(account);
  return account;
}
