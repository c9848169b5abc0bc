import { emailTaken, phoneTaken, presentAddress, presentUser } from '../auth/accounts';
import { readJson } from '../http/body';
import { type MultipartBody, readMultipart, type UploadedFile } from '../http/multipart';
import { ApiError, success } from '../http/respond';
import { msg } from '../i18n';
import { newSecret } from '../state';
import type { Account } from '../types';
import { FieldCheck, isEmail, isIsoDate, isPhone, normalPhone, text } from '../validation';
import { type ApiRoute, type Ctx, requireAccount, tokenOf } from './context';

const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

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
  const type = file.mimeType.toLowerCase();
  const path = `/images/uploads/${account.id}-${newSecret(6)}.${IMAGE_TYPES[type]}`;
  ctx.state.uploads.set(path, {
    type: type === 'image/jpg' ? 'image/jpeg' : type,
    data: file.data,
  });
  return path;
}

async function updateProfile(ctx: Ctx) {
  const account = requireAccount(ctx);
  if (String(account.id) !== ctx.params.id) throw new ApiError(403, msg('forbidden', ctx.lang));
  const form = await readProfileForm(ctx);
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
  if (avatar && (!(avatar.mimeType.toLowerCase() in IMAGE_TYPES) || avatar.data.length === 0)) {
    check.add('avatar', 'badImage');
  }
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
