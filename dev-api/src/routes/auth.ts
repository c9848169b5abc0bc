/*
 * Handles sign-in, sign-up and password requests. The handlers share a pattern: read the body,
 * collect field errors in a FieldCheck, and let refuse throw them as one 422. Those that sign
 * someone in end in signedIn, which opens a session and returns the user with it. Accounts and
 * sessions live in ctx.state, shared between requests, so each await is a point where another
 * request may change them.
 */
import { emailTaken, findByLogin, newAccount, phoneTaken, presentUser } from '../auth/accounts';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { readJson } from '../http/body';
import { ApiError, success } from '../http/respond';
import { type MessageKey, msg } from '../i18n';
import type { Account } from '../types';
import { FieldCheck, isEmail, isPhone, normalPhone, text } from '../validation';
import { type ApiRoute, type Ctx, requireAccount, tokenOf } from './context';

const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;
const MAX_NAME = 100;

/**
 * The never return type tells the compiler that code after a call is not reached, provided the
 * calls stay explicit; it is what lets login use account as non-null.
 */
function refuse(ctx: Ctx, check: FieldCheck): never {
  throw new ApiError(422, msg('invalid', ctx.lang), check.errors);
}

/**
 * Opens a new session on each call, so call it once and only after all checks have passed.
 */
function signedIn(ctx: Ctx, account: Account) {
  return success({ item: presentUser(account, ctx.state.openSession(account)) });
}

async function login(ctx: Ctx) {
  const body = await readJson(ctx.req, ctx.lang);
  const loginText = text(body.login);
  // The password is taken exactly as sent, without trimming; anything but a text counts as empty.
  const password = typeof body.password === 'string' ? body.password : '';
  const check = new FieldCheck(ctx.lang);
  if (loginText === '') check.add('login', 'required');
  if (password === '') check.add('password', 'required');
  // Stops here when a field is empty, so the lookup and the slow hash check run only on a complete
  // form.
  if (check.failed) refuse(ctx, check);
  const account = findByLogin(ctx.state, loginText);
  // An account made through a provider has no password hash and gets its own message instead of a
  // failed comparison.
  if (!account) check.add('login', 'userNotFound');
  else if (!account.password_hash) check.add('password', 'noPassword');
  else if (!(await verifyPassword(password, account.password_hash)))
    check.add('password', 'wrongPassword');
  // The test for a missing account repeats what the check already holds; it is there to narrow the
  // type for signedIn.
  if (check.failed || !account) refuse(ctx, check);
  return signedIn(ctx, account);
}

async function signUp(ctx: Ctx) {
  const body = await readJson(ctx.req, ctx.lang);
  const name = text(body.name);
  const phone = normalPhone(text(body.phone));
  const email = text(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  // Hash before the checks: with no wait between checking and storing, two sign-ups sent at
  // once cannot both take the same phone or e-mail.
  const password_hash = await hashPassword(password);
  // Keep everything from here to newAccount free of await, or the taken checks may be out of date
  // when the account is stored.
  const check = new FieldCheck(ctx.lang);
  if (name === '') check.add('name', 'required');
  else if (name.length > MAX_NAME) check.add('name', 'tooLong');
  // The chain gives one error at most. A malformed number is reported under phone_digits, while a
  // missing or taken one goes under phone.
  if (phone === '') check.add('phone', 'required');
  else if (!isPhone(phone)) check.add('phone_digits', 'badPhone');
  else if (phoneTaken(ctx.state, phone)) check.add('phone', 'phoneTaken');
  if (email === '') check.add('email', 'required');
  else if (!isEmail(email)) check.add('email', 'badEmail');
  else if (emailTaken(ctx.state, email)) check.add('email', 'emailTaken');
  // Lengths of 6 to 128 pass, both ends included.
  if (password === '') check.add('password', 'required');
  else if (password.length < MIN_PASSWORD) check.add('password', 'shortPassword');
  else if (password.length > MAX_PASSWORD) check.add('password', 'tooLong');
  if (check.failed) refuse(ctx, check);
  const account = newAccount(ctx.state, {
    name,
    phone,
    email,
    password_hash,
  });
  return signedIn(ctx, account);
}

// Apple and Facebook sign-ins need the provider's proof (which the real server verifies with
// the provider) and find the account by the provider's id. An e-mail alone never opens an
// existing account: anyone could type someone else's address.
function providerSignIn(
  field: 'apple_id' | 'facebook_id',
  proof: 'identity_token' | 'access_token',
  missing: MessageKey,
) {
  // One handler body serves both providers; the closure fixes which fields are read and which
  // message is used.
  return async (ctx: Ctx) => {
    const body = await readJson(ctx.req, ctx.lang);
    const providerId = text(body[field]);
    const email = text(body.email);
    // Only the presence of the proof is tested here; its content is not examined.
    if (providerId === '' || text(body[proof]) === '') {
      // The two spreads let the answer name one missing field or both.
      const errors = providerId === '' ? { [field]: msg('required', ctx.lang) } : {};
      throw new ApiError(422, msg(missing, ctx.lang), {
        ...errors,
        ...(text(body[proof]) === '' ? { [proof]: msg('required', ctx.lang) } : {}),
      });
    }
    // The e-mail is optional, so an empty one passes and a malformed one is refused.
    if (email !== '' && !isEmail(email)) {
      throw new ApiError(422, msg('badEmail', ctx.lang), { email: msg('badEmail', ctx.lang) });
    }
    // The provider's id decides: when it is known, the name and e-mail in the body are ignored.
    // Otherwise an account is created, its name cut to 100 characters rather than refused, and its
    // e-mail left null if missing or already in use.
    const account =
      ctx.state.accounts.find((entry) => entry[field] === providerId) ??
      newAccount(ctx.state, {
        name: text(body.name).slice(0, MAX_NAME),
        // An address that another account holds stays with that account.
        email: email !== '' && !findByLogin(ctx.state, email) ? email : null,
        [field]: providerId,
      });
    return signedIn(ctx, account);
  };
}

async function resetPassword(ctx: Ctx) {
  const body = await readJson(ctx.req, ctx.lang);
  const loginText = text(body.login);
  const check = new FieldCheck(ctx.lang);
  if (loginText === '') check.add('login', 'required');
  else if (!findByLogin(ctx.state, loginText)) check.add('login', 'userNotFound');
  if (check.failed) refuse(ctx, check);
  // Nothing is mailed: the stand-in only confirms the request.
  return success({}, msg('resetSent', ctx.lang));
}

async function changePassword(ctx: Ctx) {
  // Comes before the body is read, so the rest can rely on having an account.
  const account = requireAccount(ctx);
  const body = await readJson(ctx.req, ctx.lang);
  const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
  const [oldPassword, newPassword, confirm] = [
    field('old_password'),
    field('new_password'),
    field('confirm_new_password'),
  ];
  const check = new FieldCheck(ctx.lang);
  if (oldPassword === '') check.add('old_password', 'required');
  if (newPassword === '') check.add('new_password', 'required');
  else if (newPassword.length < MIN_PASSWORD) check.add('new_password', 'shortPassword');
  else if (newPassword.length > MAX_PASSWORD) check.add('new_password', 'tooLong');
  if (confirm === '') check.add('confirm_new_password', 'required');
  else if (confirm !== newPassword) check.add('confirm_new_password', 'passwordsDiffer');
  // Skipped when the old password is empty, as that error is already recorded. The new password's
  // errors do not stop it, so both kinds can be reported together.
  if (!check.has('old_password')) {
    if (!account.password_hash) check.add('old_password', 'noPassword');
    else if (!(await verifyPassword(oldPassword, account.password_hash)))
      check.add('old_password', 'wrongPassword');
  }
  if (check.failed) refuse(ctx, check);
  // The hash is replaced only after every check has passed, so a refused request leaves the old
  // password working.
  account.password_hash = await hashPassword(newPassword);
  // Other devices sign in again; this one keeps its credential.
  const token = tokenOf(ctx.req) as string;
  ctx.state.closeSessions(account.id, token);
  return success({ item: presentUser(account, token) }, msg('passwordChanged', ctx.lang));
}

/**
 * The two provider handlers are built once, when the module loads, each pairing an id field with
 * its proof field.
 */
export const authRoutes: ApiRoute[] = [
  { method: 'POST', pattern: '/user/login', handler: login },
  { method: 'POST', pattern: '/user/sign-up', handler: signUp },
  {
    method: 'POST',
    pattern: '/user/sign-in-with-apple',
    handler: providerSignIn('apple_id', 'identity_token', 'appleIdMissing'),
  },
  {
    method: 'POST',
    pattern: '/user/sign-in-with-facebook',
    handler: providerSignIn('facebook_id', 'access_token', 'facebookIdMissing'),
  },
  { method: 'POST', pattern: '/user/reset-password-request', handler: resetPassword },
  { method: 'POST', pattern: '/user/change-password', handler: changePassword },
];
