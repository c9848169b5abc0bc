/*
 * Runs `removePageSplash` against a hand-made `document`, first with the picture in it and then
 * without.
 */
import { PAGE_SPLASH_ID, removePageSplash } from './pageSplash.web';

describe('removePageSplash', () => {
  const page = globalThis as { document?: unknown };
  afterEach(() => {
    delete page.document;
  });

  it("takes the page's own start-up picture away, and is harmless once it is gone", () => {
    const remove = jest.fn();
    const elements = new Map([[PAGE_SPLASH_ID, { remove }]]);
    page.document = { getElementById: (id: string) => elements.get(id) ?? null };
    removePageSplash();
    expect(remove).toHaveBeenCalledTimes(1);
    elements.clear();
    expect(() => removePageSplash()).not.toThrow();
  });
});
