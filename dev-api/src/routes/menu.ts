import { success } from '../http/respond';
import { localize } from '../i18n';
import { type ApiRoute, notFound } from './context';
import { paginate } from './paging';

export const menuRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/categories',
    handler: (ctx) => {
      // The extras are sent with a product's own category only.
      const categories = ctx.state.catalog.categories.map(
        ({ ingredients: _extras, ...category }) => category,
      );
      return success({ data: localize(categories, ctx.lang) });
    },
  },
  {
    method: 'GET',
    pattern: '/category_products/:id',
    handler: (ctx) => {
      const category = ctx.state.catalog.category(ctx.params.id);
      if (!category) notFound(ctx);
      const page = paginate(ctx, ctx.state.catalog.productsOf(category.id), 10);
      return success({ data: localize(page.data, ctx.lang), meta: page.meta });
    },
  },
  {
    method: 'GET',
    pattern: '/product/:id',
    handler: (ctx) => {
      const product = ctx.state.catalog.product(ctx.params.id);
      const category = product && ctx.state.catalog.category(product.category_id);
      if (!product || !category) notFound(ctx);
      return success({ item: localize({ ...product, category }, ctx.lang) });
    },
  },
];
