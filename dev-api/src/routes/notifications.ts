import { presentUser } from '../auth/accounts';
import { readJson } from '../http/body';
import { ApiError, success } from '../http/respond';
import { localize, msg } from '../i18n';
import type { NotificationFx } from '../types';
import {
  type ApiRoute,
  type Ctx,
  notFound,
  optionalAccount,
  requireAccount,
  tokenOf,
} from './context';

const MAX_PUSH_TOKEN = 4096;

function present(entry: NotificationFx, ctx: Ctx) {
  const { user_id: _owner, ...notification } = entry;
  return localize(notification, ctx.lang);
}

function history(ctx: Ctx) {
  const account = requireAccount(ctx);
  const own = ctx.state.notifications
    .filter((entry) => entry.user_id === account.id)
    // Times go to the minute: of two in one minute, the later one (higher id) comes first.
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return success({ data: own.map((entry) => present(entry, ctx)) });
}

function markAsSeen(ctx: Ctx) {
  const account = requireAccount(ctx);
  const entry = ctx.state.notifications.find(
    (notification) =>
      String(notification.id) === ctx.params.id && notification.user_id === account.id,
  );
  if (!entry) notFound(ctx);
  entry.read = true;
  return success({ item: present(entry, ctx) });
}

async function saveSettings(ctx: Ctx) {
  const account = requireAccount(ctx);
  const body = await readJson(ctx.req, ctx.lang);
  account.notification_settings = { ...account.notification_settings, ...body };
  return success({ item: presentUser(account, tokenOf(ctx.req) as string) });
}

// Guests register their device too; a signed-in device ties the token to its account.
async function setPushToken(ctx: Ctx) {
  const account = optionalAccount(ctx);
  const body = await readJson(ctx.req, ctx.lang);
  const token = typeof body.token === 'string' ? body.token.trim() : '';
  if (token === '' || token.length > MAX_PUSH_TOKEN) {
    throw new ApiError(422, msg('invalid', ctx.lang), { token: msg('required', ctx.lang) });
  }
  const userId = account?.id ?? null;
  ctx.state.pushTokens = ctx.state.pushTokens.filter((entry) => entry.token !== token);
  ctx.state.pushTokens.push({ token, userId });
  return success({}, msg('tokenSaved', ctx.lang));
}

export const notificationRoutes: ApiRoute[] = [
  { method: 'GET', pattern: '/user/notifications/history', handler: history },
  { method: 'PUT', pattern: '/user/notifications/:id/mark-as-seen', handler: markAsSeen },
  { method: 'POST', pattern: '/user/notifications', handler: saveSettings },
  { method: 'PUT', pattern: '/notifications/set-notification-token', handler: setPushToken },
];
