import { success } from '../http/respond';
import { localize } from '../i18n';
import { type ApiRoute, notFound } from './context';

export const pageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/page/:id',
    handler: (ctx) => {
      const page = ctx.state.catalog.pages.find((entry) => String(entry.id) === ctx.params.id);
      if (!page) notFound(ctx);
      return success({ item: localize(page, ctx.lang) });
    },
  },
];
