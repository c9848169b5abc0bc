/*
 * Runs the browser's font loader against a fake `document` whose font set answers from a list of
 * declared families and records each request. Every test puts its page in place before calling
 * `loadFonts`, and `afterEach` takes the page away and empties the shared record.
 */
import { FONTS, loadFonts } from './fonts.web';

describe('loadFonts in the browser', () => {
  const page = globalThis as { document?: unknown };
  const asked: string[] = [];
  /** A page whose font set has a face for each family named in `declared`. */
  const pageWith = (declared: string[], failing?: string) => {
    page.document = {
      fonts: {
        load: async (font: string) => {
          asked.push(font);
          // Takes the family from between the quotes: `16px "icomoon"` gives `icomoon`.
          const family = /"(.+)"/.exec(font)?.[1] ?? '';
          if (family === failing) throw new Error('NetworkError');
          // An undeclared family resolves to an empty list instead of rejecting, and `loadFonts`
          // counts that empty list as missing.
          return declared.includes(family) ? [{ family }] : [];
        },
      },
    };
  };
  const families = Object.keys(FONTS);

  afterEach(() => {
    delete page.document;
    asked.length = 0;
  });

  it('settles once every family the page declares has loaded', async () => {
    pageWith(families);
    await expect(loadFonts()).resolves.toBeUndefined();
    expect(asked).toEqual(families.map((family) => `16px "${family}"`));
  });

  it.each([
    ['a family the page does not declare', () => pageWith(families.slice(1)), families[0]],
    ['a face whose file failed', () => pageWith(families, 'montserrat-light'), 'NetworkError'],
  ])(
    'fails for %s, so the app starts with the browser’s own face',
    async (_case, arrange, message) => {
      arrange();
      await expect(loadFonts()).rejects.toThrow(message);
    },
  );
});
