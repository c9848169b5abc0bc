/*
 * Checks the read-only side of the API over HTTP: settings, cities, restaurants, categories,
 * products, text pages and images. `testApiForFile` supplies the running `api`, whose `url` the
 * expected image addresses are built from, and the `http` client that returns a status and a
 * parsed body. The tests ask for no reset between them, which suits them because they only read;
 * one that changed the state could affect those after it. Several tests take an id or address from
 * one answer and use it in the next step, so the records must agree with each other as well as
 * with the expected values.
 */
import { rawRequest, testApiForFile } from './testApi.testing';

const { api, http } = testApiForFile();

describe('GET /api/settings', () => {
  it('answers the settings document itself, with every key the app reads', async () => {
    const { status, body } = await http.get('/api/settings?lang=uk&version=1');
    expect(status).toBe(200);
    // The settings come bare, without the `status: 'success'` envelope that the cities answer
    // carries.
    expect(body.status).toBeUndefined();
    const keys = body.settings.map((entry: { key: string }) => entry.key);
    // `arrayContaining` ignores order and extra entries, so new settings can be added freely,
    // while dropping or renaming one of these fails.
    expect(keys).toEqual(
      expect.arrayContaining([
        'contacts.phone',
        'orders.bonuses_available',
        'orders.bonuses_percents',
        'orders.exchange_rate',
        'orders.min_time_for_preparing',
        'product.pizzaCategoryId',
        'mobile_application.android',
        'mobile_application.ios',
      ]),
    );
    // The outer comparison is exact, so a fourth key under `delivery` would fail, while the city
    // may hold more fields. Its threshold is the string '600.00' here, but the cities endpoint
    // sends the same figure as the number 600.
    expect(body.delivery).toEqual({
      delivery_schedule: expect.stringMatching(/^З .* до /),
      delivery_duration: expect.stringMatching(/^До \d+ хв$/),
      default_city: expect.objectContaining({ name: 'Київ', min_free_delivery_price: '600.00' }),
    });
    expect(body.package_price).toBe(10);
    expect(body.restaurants).toHaveLength(2);
    expect(body.restaurants[0]).toEqual(
      expect.objectContaining({
        phone_number: expect.any(String),
        schedule: expect.any(String),
        google_maps_url: expect.stringMatching(/^https:/),
        image_xs: `${api.url}/images/restaurant-1-xs.png`,
      }),
    );
  });

  // The last row covers a language without texts of its own: `de` gets the same Ukrainian name as
  // `uk` instead of an error or an empty name.
  it.each([
    ['uk', 'Zelmor на Подолі'],
    ['en', 'Zelmor Podil'],
    ['ru', 'Zelmor на Подоле'],
    ['de', 'Zelmor на Подолі'],
  ])('names the restaurants in the language %s', async (lang, name) => {
    const { body } = await http.get(`/api/settings?lang=${lang}&version=1`);
    expect(body.restaurants[0].name).toBe(name);
  });
});

describe('GET /api/cities and /api/restaurant/restaurant', () => {
  it('lists the delivery cities with their different rules', async () => {
    const { body } = await http.get('/api/cities?lang=en&version=1');
    expect(body.status).toBe('success');
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    // An exact match, unlike the looser `objectContaining` used for restaurants: an added field or
    // a price turned into a string breaks it.
    expect(body.data[0]).toEqual({
      id: 1,
      name: 'Kyiv',
      min_order_price: 300,
      min_free_delivery_price: 600,
      delivery_price: 50,
    });
    const thresholds = body.data.map(
      (city: { min_free_delivery_price: unknown }) => city.min_free_delivery_price,
    );
    // At least one city sends an empty string in place of a threshold, so a reader of this field
    // can't assume a number.
    expect(thresholds).toContain('');
    // A set drops duplicates, so its size equals the list's length only when no two cities share a
    // minimum. `Number` comes first so that 300 and '300.00' would count as the same minimum.
    expect(
      new Set(body.data.map((city: { min_order_price: unknown }) => Number(city.min_order_price)))
        .size,
    ).toBe(body.data.length);
  });

  // A well-formed id that matches nothing is a 404, while an id that isn't a number, or is left
  // out, is a 422.
  it.each([
    ['restaurant_id=2', 200],
    ['restaurant_id=9', 404],
    ['restaurant_id=abc', 422],
    ['', 422],
  ])('answers the restaurant for %s with %i', async (query, status) => {
    const answer = await http.get(`/api/restaurant/restaurant?lang=uk&version=1&${query}`);
    expect(answer.status).toBe(status);
    // Even a single restaurant arrives inside a list, and the exact outer array also proves that
    // no second one comes with it.
    if (status === 200) expect(answer.body.data).toEqual([expect.objectContaining({ id: 2 })]);
    else expect(answer.body.status).toBe('error');
  });
});

describe('menu', () => {
  it('lists the categories, the pizza category taking extras and one without an image', async () => {
    const [{ body }, settings] = await Promise.all([
      http.get('/api/categories?lang=uk&version=1'),
      http.get('/api/settings?lang=uk&version=1'),
    ]);
    // The pizza category is found through the setting and not by a fixed id, so the test fails if
    // the setting and the category list stop agreeing. `Number` below lets the setting hold the id
    // as text.
    const pizzaId = settings.body.settings.find(
      (entry: { key: string }) => entry.key === 'product.pizzaCategoryId',
    ).value;
    const pizza = body.data.find((category: { id: number }) => category.id === Number(pizzaId));
    expect(pizza).toEqual(expect.objectContaining({ name: 'Піца', contains_ingredients: 1 }));
    expect(pizza.image_xs).toBe(`${api.url}/images/icon-pizza-xs.png`);
    // A category without a picture of its own still has a string in `image`, the address of the
    // placeholder, so `includes` can be called on it.
    expect(
      body.data.some((category: { image: string }) => category.image.includes('placeholder.png')),
    ).toBe(true);
  });

  // 27 products at 10 a page give 10, 10 and 7, hence 3 pages. Page 4 lies past the end: it
  // answers an empty list, and `current_page` stays 4 instead of being pulled back to 3.
  it.each([
    [1, 10, 1, 3],
    [2, 10, 2, 3],
    [3, 7, 3, 3],
    [4, 0, 4, 3],
  ])('pages the 27 rolls: page %i holds %i products', async (page, count, current, last) => {
    const { body } = await http.get(
      `/api/category_products/4?lang=uk&version=1&page=${page}&limit=10`,
    );
    expect(body.data).toHaveLength(count);
    expect(body.meta).toEqual({ current_page: current, last_page: last, per_page: 10, total: 27 });
  });

  it('sends an empty list for the empty category', async () => {
    const { body } = await http.get('/api/category_products/8?lang=uk&version=1&page=1&limit=10');
    expect(body.data).toEqual([]);
    // With no products the last page is still 1, not the 0 that dividing 0 by 10 would give.
    expect(body.meta).toEqual(expect.objectContaining({ current_page: 1, last_page: 1 }));
  });

  it('holds the cases the screens rely on', async () => {
    // A limit of 50 is meant to bring each category in one page; the 27 rolls of category 4, for
    // one, fit. A category that outgrew it would be searched only in part.
    const pages = await Promise.all(
      [1, 3, 4, 5, 6, 7].map((id) =>
        http.get(`/api/category_products/${id}?lang=uk&version=1&page=1&limit=50`),
      ),
    );
    const products = pages.flatMap((page) => page.body.data);
    const variants = products.flatMap((product) => product.variants);
    // These checks guard the demo data more than the code: each needs at least one record of its
    // kind, so editing the catalogue can fail them without any change of logic.
    expect(products.some((product) => product.variants.length === 1)).toBe(true);
    expect(products.some((product) => product.variants.length > 1)).toBe(true);
    // `Number` turns null or an empty string into 0 and undefined into NaN, none of which is above
    // 0, so only a real new price counts.
    expect(variants.some((variant) => Number(variant.new_price) > 0)).toBe(true);
    expect(products.some((product) => product.weight_dish === 1)).toBe(true);
    expect(products.some((product) => product.badges.length > 0)).toBe(true);
    // Descriptions may reach the client with HTML entities still encoded, and at least one must do
    // so.
    expect(
      products.some((product) => /&(quot|nbsp|lt|#39|rsquo);/.test(product.mobile_description)),
    ).toBe(true);
    // Both prices must be falsy, such as null, 0 or an empty string. The text '0.00' is truthy and
    // would count as a price.
    expect(products.some((product) => !product.price && !product.price_large)).toBe(true);
    expect(variants.some((variant) => Number(variant.packing_price) > 0)).toBe(true);
  });

  it('answers a product with its own category and the extras', async () => {
    const { body } = await http.get('/api/product/31?lang=en&version=1');
    // The literal array fixes the variants at exactly two, size 1 before size 2, though each may
    // carry more fields.
    expect(body.item).toEqual(
      expect.objectContaining({
        id: 31,
        name: 'Margherita',
        image: `${api.url}/images/pizza-31.png`,
        variants: [expect.objectContaining({ size: 1 }), expect.objectContaining({ size: 2 })],
      }),
    );
    expect(body.item.category.id).toBe(3);
    // This extra and its price of 30 are also what the order tests put on their pizza, so a change
    // here alters their sums too.
    expect(body.item.category.ingredients[0]).toEqual(
      expect.objectContaining({ id: 201, name: 'Mozzarella', price: 30 }),
    );
  });

  it('offers priced and free pizza extras, each with a picture it can draw', async () => {
    const { body } = await http.get('/api/product/31?lang=uk&version=1');
    const extras: { price: number | string; image: string }[] = body.item.category.ingredients;
    // A free extra may be sent as 0 or as text, and an empty string would count as free too, since
    // `Number('')` is 0.
    expect(extras.some((extra) => Number(extra.price) === 0)).toBe(true);
    expect(extras.filter((extra) => Number(extra.price) > 0).length).toBeGreaterThanOrEqual(2);
    for (const extra of extras) {
      const picture = await fetch(extra.image);
      // Comparing the address together with the status makes a failure show which picture is
      // missing, not just that some status differed.
      expect([extra.image, picture.status]).toEqual([extra.image, 200]);
    }
  });

  it('gives products of categories without extras an empty ingredient list', async () => {
    const { body } = await http.get('/api/product/41?lang=uk&version=1');
    // The key is present with an empty list, so the client can loop over it without checking for
    // undefined.
    expect(body.item.category.ingredients).toEqual([]);
  });

  // An id in the path that isn't a number, or is absent, gives a 404, whereas the restaurant query
  // answers 422 for the same mistakes.
  it.each(['/api/product/9999', '/api/product/abc', '/api/category_products/99', '/api/product/'])(
    'answers %s with a 404 envelope',
    async (path) => {
      const { status, body } = await http.get(`${path}?lang=uk&version=1`);
      expect(status).toBe(404);
      expect(body).toEqual({ status: 'error', code: 404, message: 'Не знайдено' });
    },
  );
});

describe('GET /api/page/:id', () => {
  it('answers the restaurant page with rich text, a gallery and social links', async () => {
    const { body } = await http.get('/api/page/1?lang=uk&version=1');
    expect(body.item).toEqual(
      expect.objectContaining({
        id: 1,
        image_xs: `${api.url}/images/restaurant-3.png`,
        description_first: expect.stringContaining('<p>'),
        description_second: expect.stringContaining('<ol>'),
        instagram: expect.stringContaining('instagram.com/'),
      }),
    );
    expect(body.item.gallery.images.length).toBeGreaterThan(1);
    // Some gallery images lack `image_sx`, so it has to be treated as optional.
    expect(body.item.gallery.images.some((image: { image_sx?: string }) => !image.image_sx)).toBe(
      true,
    );
  });

  it.each([2, 3, 4, 5])('answers legal page %i with a title and text', async (id) => {
    const { body } = await http.get(`/api/page/${id}?lang=en&version=1`);
    expect(body.item.id).toBe(id);
    expect(body.item.title).not.toBe('');
    expect(body.item.description_first).toMatch(/<p>/);
  });

  it('makes image addresses inside the rich text absolute', async () => {
    const { body } = await http.get('/api/page/4?lang=uk&version=1');
    // The address sits inside HTML text, where a client would have no base to resolve a relative
    // `src` against.
    expect(body.item.description_first).toContain(`src="${api.url}/images/banner-1.png"`);
  });

  it('has no Russian text for the returns page', async () => {
    const { body } = await http.get('/api/page/5?lang=ru&version=1');
    // A missing translation of a page gives an empty string and no fallback to Ukrainian, unlike
    // the restaurant names asked for in an unknown language.
    expect(body.item.description_first).toBe('');
  });
});

describe('images', () => {
  it('serves the drawings the records name, as PNG', async () => {
    const { body } = await http.get('/api/product/32?lang=uk&version=1');
    // Fetching the address exactly as the record gives it checks the record and the image route
    // together.
    const res = await fetch(body.item.image_xs);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it('builds addresses from the Host header', async () => {
    // The Host sent here differs from the address really called, so image addresses built from a
    // fixed base would fail the check below.
    const res = await rawRequest(api, {
      path: '/api/categories?lang=uk',
      headers: { Host: 'phone.local:9999' },
    });
    const pizza = JSON.parse(res.text).data.find((category: { id: number }) => category.id === 3);
    expect(pizza.image).toBe('http://phone.local:9999/images/icon-pizza.png');
  });

  // A name that doesn't exist, a jpg address and an upload that was not stored all end in 404,
  // with no default picture sent instead.
  it.each(['/images/nothing-1.png', '/images/pizza-1.jpg', '/images/uploads/1-abc.png'])(
    'answers %s with 404',
    async (path) => {
      const res = await fetch(api.url + path);
      expect(res.status).toBe(404);
    },
  );
});
