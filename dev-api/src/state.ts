import { randomBytes } from 'node:crypto';
import { Catalog } from './catalog';
import { type Controls, defaultControls } from './controls';
import { loadFixtures } from './fixtures';
import { type Amounts, computeAmounts, type PricedLine } from './orders/amounts';
import { AnswerMemory } from './orders/idempotency';
import { resolveLine } from './orders/lines';
import type { Account, NotificationFx, OrderFx, OrderStatus } from './types';

export interface StoredOrder {
  id: number;
  user_id: number | null;
  created_at: string;
  status: OrderStatus;
  rating: number | string | null;
  rating_comment: string;
  delivery_type: 1 | 2;
  payment_type: number;
  paid: boolean;
  payment_key: string | null;
  city_id: number | null;
  street: string | null;
  house_number: string | null;
  entrance: string | null;
  apartment_number: string | null;
  comment: string | null;
  user_name: string | null;
  phone: string | null;
  email: string | null;
  time: string | null;
  do_not_call: boolean;
  have_a_child: boolean;
  have_a_dog: boolean;
  use_bonuses: boolean;
  lines: PricedLine[];
  // Products no longer in the catalogue: their lines come without `product`.
  archived: number[];
  amounts: Amounts;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  hasToken: boolean;
}

// A long session (a running `npm start`) must not grow the log without end: keep the newest.
export const REQUEST_LOG_LIMIT = 500;

export interface StoredImage {
  type: string;
  data: Buffer;
}

export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('hex');
}

// Everything the stand-in holds in memory; `reset` brings it back to the fixtures.
export class DevApiState {
  catalog!: Catalog;
  accounts: Account[] = [];
  sessions = new Map<string, number>();
  orders: StoredOrder[] = [];
  // The first answer to each `Idempotency-Key` of an order.
  orderKeys = new AnswerMemory();
  notifications: NotificationFx[] = [];
  pushTokens: { token: string; userId: number | null }[] = [];
  uploads = new Map<string, StoredImage>();
  requestLog: LogEntry[] = [];
  controls: Controls;
  private nextIds = { account: 1, order: 1, notification: 1 };

  constructor(private readonly baselineControls: Controls = defaultControls()) {
    this.controls = baselineControls;
    this.reset();
  }

  reset(): void {
    const fixtures = loadFixtures();
    this.catalog = new Catalog(fixtures);
    this.accounts = fixtures.accounts;
    this.orders = fixtures.orders.map((order) => this.fixtureOrder(order));
    this.notifications = fixtures.notifications;
    this.sessions.clear();
    this.orderKeys.clear();
    this.pushTokens = [];
    this.uploads.clear();
    this.requestLog = [];
    this.controls = { ...this.baselineControls, failures: { ...this.baselineControls.failures } };
    const maxId = (ids: number[]) => ids.reduce((max, id) => Math.max(max, id), 0) + 1;
    this.nextIds = {
      account: maxId(this.accounts.map((account) => account.id)),
      order: maxId(this.orders.map((order) => order.id)),
      notification: maxId(this.notifications.map((entry) => entry.id)),
    };
  }

  logRequest(entry: LogEntry): void {
    this.requestLog.push(entry);
    if (this.requestLog.length > REQUEST_LOG_LIMIT) {
      this.requestLog.splice(0, this.requestLog.length - REQUEST_LOG_LIMIT);
    }
  }

  nextId(kind: keyof DevApiState['nextIds']): number {
    const id = this.nextIds[kind];
    this.nextIds[kind] += 1;
    return id;
  }

  accountById(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  accountByToken(token: string | null | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accountById(id);
  }

  // One fresh credential per sign-in; earlier ones stay valid (other devices).
  openSession(account: Account): string {
    const token = newSecret(32);
    this.sessions.set(token, account.id);
    return token;
  }

  closeSessions(accountId: number, keep?: string): void {
    for (const [token, id] of this.sessions) {
      if (id === accountId && token !== keep) this.sessions.delete(token);
    }
  }

  deleteAccount(account: Account): void {
    this.closeSessions(account.id);
    this.accounts = this.accounts.filter((entry) => entry.id !== account.id);
    this.notifications = this.notifications.filter((entry) => entry.user_id !== account.id);
    this.orders = this.orders.filter((order) => order.user_id !== account.id);
    this.pushTokens = this.pushTokens.filter((entry) => entry.userId !== account.id);
  }

  private fixtureOrder(order: OrderFx): StoredOrder {
    const lines = order.cart.map((raw) => {
      const line = resolveLine(this.catalog, raw);
      if (typeof line === 'string') throw new Error(`Fixture order ${order.id}: ${line}`);
      return line;
    });
    const city = order.city_id === undefined ? null : (this.catalog.city(order.city_id) ?? null);
    const addressDelivery = order.delivery_type === 1;
    const amounts = computeAmounts({
      lines,
      packagePrice: this.catalog.settings.package_price,
      city,
      addressDelivery,
      bonuses: order.bonus_points
        ? { points: order.bonus_points, rate: this.catalog.exchangeRate }
        : null,
    });
    const account = order.user_id === null ? undefined : this.accountById(order.user_id);
    const address = account?.last_order_address;
    return {
      id: order.id,
      user_id: order.user_id,
      created_at: order.created_at,
      status: order.status,
      rating: order.rating ?? null,
      rating_comment: order.rating_comment ?? '',
      delivery_type: order.delivery_type,
      payment_type: order.payment_type,
      paid: order.paid ?? false,
      payment_key: null,
      city_id: addressDelivery ? (city?.id ?? null) : null,
      street: addressDelivery ? (address?.street ?? null) : null,
      house_number: addressDelivery ? (address?.house_number ?? null) : null,
      entrance: null,
      apartment_number: null,
      comment: null,
      user_name: account?.name ?? null,
      phone: account?.phone ?? null,
      email: account?.email ?? null,
      time: order.created_at,
      do_not_call: false,
      have_a_child: false,
      have_a_dog: false,
      use_bonuses: Boolean(order.bonus_points),
      lines,
      archived: order.archived_products ?? [],
      amounts,
    };
  }
}
