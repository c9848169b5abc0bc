import { success } from '../http/respond';
import { localize } from '../i18n';
import { type ApiRoute, notFound, positiveParam } from './context';

export const settingsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/settings',
    // The settings document itself, not the envelope.
    handler: (ctx) => ({ status: 200, body: localize(ctx.state.catalog.settings, ctx.lang) }),
  },
  {
    method: 'GET',
    pattern: '/cities',
    handler: (ctx) => success({ data: localize(ctx.state.catalog.cities, ctx.lang) }),
  },
  {
    method: 'GET',
    pattern: '/restaurant/restaurant',
    handler: (ctx) => {
      const id = positiveParam(ctx, 'restaurant_id', ctx.query.get('restaurant_id'));
      const restaurant = ctx.state.catalog.settings.restaurants.find((entry) => entry.id === id);
      if (!restaurant) notFound(ctx);
      return success({ data: [localize(restaurant, ctx.lang)] });
    },
  },
];
