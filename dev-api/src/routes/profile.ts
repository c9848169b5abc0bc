import { emailTaken, phoneTaken, presentAddress, presentUser } from '../auth/accounts';
import { readJson } from '../http/body';
import { type MultipartBody, readMultipart, type UploadedFile } from '../http/multipart';
import { ApiError, success } from '../http/respond';
import { msg } from '../i18n';
import { newSecret } from '../state';
import type { Account } from '../types';
import { FieldCheck, isEmail, isIsoDate, isPhone, normalPhone, text } from '../validation';
import { type ApiRoute, type Ctx, requireAccount, tokenOf } from './context';

// The photo's own bytes decide what it is: a picker may send a bare "image" type (which the
// form parser does not even keep), and a wrong file may claim to be a PNG.
const IMAGE_SIGNATURES: { type: string; ending: string; matches: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ending: 'png',
    matches: (d) => d.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  {
    type: 'image/jpeg',
    ending: 'jpg',
    matches: (d) => d.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')),
  },
  {
    type: 'image/gif',
    ending: 'gif',
    matches: (d) => /^GIF8[79]a/.test(d.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    ending: 'webp',
    matches: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    ending: 'heic',
    matches: (d) =>
      d.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^(hei|hev|mif|msf)/.test(d.subarray(8, 12).toString('latin1')),
  },
];

function imageKind(file: UploadedFile) {
  return IMAGE_SIGNATURES.find((kind) => kind.matches(file.data));
}

// GET /user names the account by its `token` query (the header works too).
function currentUser(ctx: Ctx) {
  const token = ctx.query.get('token') || tokenOf(ctx.req);
  const account = ctx.state.accountByToken(token);
  if (!token || !account) throw new ApiError(401, msg('unauthorized', ctx.lang));
  return success({ item: presentUser(account, token) });
}

async function readProfileForm(ctx: Ctx): Promise<MultipartBody> {
  const type = String(ctx.req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) return readMultipart(ctx.req, ctx.lang);
  const json = await readJson(ctx.req, ctx.lang);
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string' || typeof value === 'number') fields[key] = String(value);
  }
  return { fields, files: [] };
}

function storeAvatar(ctx: Ctx, account: Account, file: UploadedFile): string {
  const kind = imageKind(file)!;
  const path = `/images/uploads/${account.id}-${newSecret(6)}.${kind.ending}`;
  ctx.state.uploads.set(path, { type: kind.type, data: file.data });
  return path;
}

async function updateProfile(ctx: Ctx) {
  const account = requireAccount(ctx);
  if (String(account.id) !== ctx.params.id) throw new ApiError(403, msg('forbidden', ctx.lang));
  const form = await readProfileForm(ctx);
  // A form that arrived with no parts at all is a broken upload, not "change nothing".
  if (Object.keys(form.fields).length === 0 && form.files.length === 0)
    throw new ApiError(400, msg('badBody', ctx.lang));
  const has = (name: string) => name in form.fields;
  const name = text(form.fields.name);
  const email = text(form.fields.email);
  const phone = normalPhone(text(form.fields.phone));
  const birthDate = text(form.fields.birth_date);
  const avatar = form.files.find((file) => file.field === 'avatar');

  const check = new FieldCheck(ctx.lang);
  if (has('name') && name === '') check.add('name', 'required');
  else if (name.length > 100) check.add('name', 'tooLong');
  if (has('email')) {
    if (email === '') check.add('email', 'required');
    else if (!isEmail(email)) check.add('email', 'badEmail');
    else if (emailTaken(ctx.state, email, account.id)) check.add('email', 'emailTaken');
  }
  if (has('phone') && phone !== '') {
    if (!isPhone(phone)) check.add('phone', 'badPhone');
    else if (phoneTaken(ctx.state, phone, account.id)) check.add('phone', 'phoneTaken');
  }
  if (has('birth_date') && birthDate !== '' && !isIsoDate(birthDate))
    check.add('birth_date', 'badDate');
  if (avatar && !imageKind(avatar)) check.add('avatar', 'badImage');
  if (check.failed) throw new ApiError(422, msg('invalid', ctx.lang), check.errors);

  if (has('name')) account.name = name;
  if (has('email')) account.email = email;
  if (has('phone') && phone !== '') account.phone = phone;
  if (has('birth_date')) account.birth_date = birthDate;
  if (avatar) {
    const path = storeAvatar(ctx, account, avatar);
    account.avatar = path;
    account.avatar_xs = path;
  }
  return success({ item: presentUser(account, tokenOf(ctx.req) as string) });
}

function deleteUser(ctx: Ctx) {
  const account = requireAccount(ctx);
  ctx.state.deleteAccount(account);
  return success({}, msg('accountDeleted', ctx.lang));
}

export const profileRoutes: ApiRoute[] = [
  { method: 'GET', pattern: '/user', handler: currentUser },
  {
    method: 'GET',
    pattern: '/user/last-order-address',
    handler: (ctx) => success({ item: presentAddress(ctx.state, requireAccount(ctx), ctx.lang) }),
  },
  { method: 'POST', pattern: '/user/update/:id', handler: updateProfile },
  { method: 'DELETE', pattern: '/user/delete-user', handler: deleteUser },
];
