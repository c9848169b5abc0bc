/*
 * Tests the swap tables and their two lookup functions from three sides: which path, request and
 * platform get the app's file, whether the app's file answers as the library code it replaces, and
 * whether the installed packages still hold what each swap relies on. The lookup cases only
 * compare paths and open none of the files they name. The later cases load or read real modules,
 * so the dependencies must be installed. The last block builds its cases from the tables, so a new
 * entry gets those checks without an edit here.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WEB_FILES, WEB_IMPORTS, ownImport, swapWebFiles } = require('./metro-web-files') as {
  WEB_FILES: { library: string; holds: RegExp; own: string }[];
  WEB_IMPORTS: { from: string[]; holds: RegExp; request: string; own: string }[];
  ownImport: (
    origin: string,
    request: string,
    platform: string | null,
    root: string,
  ) => { type: string; filePath?: string } | null;
  /**
   * Hands back the resolution it was given when nothing is swapped, while `ownImport` answers null
   * in that case.
   */
  swapWebFiles: (
    resolution: { type: string; filePath?: string },
    platform: string | null,
    root: string,
  ) => { type: string; filePath?: string };
};

const ROOT = path.join(__dirname, '..');
const STACK_FILE = path.join(
  ROOT,
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const OWN_FILE = path.join(ROOT, 'src/entry/navigation/stackInteractionManager.js');
/**
 * Shares its base name with the stack file but lies outside `node_modules`. The lookup compares
 * the whole path after `/node_modules/`, so the name alone must not match. It also serves below as
 * an importer that no entry lists.
 */
const OTHER_FILE = path.join(ROOT, 'src/lib/InteractionManager.js');
const KEYBOARD_MANAGER = path.join(
  ROOT,
  'node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
);
/**
 * `ownImport` compares requests with `===`, so this has to equal the table's `request` letter for
 * letter. The same string loads the real library module further down.
 */
const TEXT_INPUT = 'react-native-web/dist/exports/TextInput';
const OWN_TEXT_INPUT = path.join(ROOT, 'src/entry/navigation/stackTextInput.js');
const STACK_CARD = path.join(
  ROOT,
  'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
);
const SHADOW_STYLE = path.join(
  ROOT,
  'node_modules/@react-navigation/stack/lib/module/utils/getShadowStyle.js',
);
const OWN_COLOR = path.join(ROOT, 'src/entry/navigation/stackColor.js');
const SENTRY_DEEP_LINK = path.join(
  ROOT,
  'node_modules/@sentry/react-native/dist/js/integrations/deeplink.js',
);
const OWN_LINKING = path.join(ROOT, 'src/core/services/sentryLinking.js');

/**
 * Only the part of a colour compared here: `alpha()` reads the opacity, `alpha(value)` gives a
 * colour with that opacity.
 */
type ColorValue = { alpha: { (): number; (value: number): ColorValue }; toString: () => string };
type ColorModule = { default: (input: string) => ColorValue };

describe('swapWebFiles', () => {
  it.each([
    ['the browser takes ours for the stack file', 'web', STACK_FILE, OWN_FILE],
    ['iOS keeps the stack file', 'ios', STACK_FILE, STACK_FILE],
    ['Android keeps the stack file', 'android', STACK_FILE, STACK_FILE],
    ['the browser keeps a file of the same name elsewhere', 'web', OTHER_FILE, OTHER_FILE],
  ])('%s', (_case, platform, filePath, expected) => {
    expect(swapWebFiles({ type: 'sourceFile', filePath }, platform, ROOT)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  it('leaves a resolution that is not a source file alone', () => {
    const empty = { type: 'empty' };
    // `toBe` asks for the very same object. This one has no `filePath`, so the type must be tested
    // before the path is looked at: splitting an undefined path would throw.
    expect(swapWebFiles(empty, 'web', ROOT)).toBe(empty);
  });

  it('swaps in a file that exports what the library file did', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const own = require(OWN_FILE) as { InteractionManager?: { runAfterInteractions?: unknown } };
    expect(typeof own.InteractionManager?.runAfterInteractions).toBe('function');
  });

  describe('ownImport', () => {
    // Starting from a row that swaps, the null rows change the platform, the importer or the
    // request, since all three must match before the app's file is given.
    it.each([
      [
        'the browser takes ours for the keyboard manager',
        KEYBOARD_MANAGER,
        TEXT_INPUT,
        'web',
        OWN_TEXT_INPUT,
      ],
      ['a phone keeps the library TextInput', KEYBOARD_MANAGER, TEXT_INPUT, 'ios', null],
      ['another importer keeps the library TextInput', OTHER_FILE, TEXT_INPUT, 'web', null],
      [
        'another import of the keyboard manager is left alone',
        KEYBOARD_MANAGER,
        'react',
        'web',
        null,
      ],
      ['the browser takes ours for the card colours', STACK_CARD, 'color', 'web', OWN_COLOR],
      ['the browser takes ours for the card shadow', SHADOW_STYLE, 'color', 'web', OWN_COLOR],
      ['Android keeps the colour package', STACK_CARD, 'color', 'android', null],
      [
        "the browser takes ours for the crash reporter's deep links",
        SENTRY_DEEP_LINK,
        'react-native',
        'web',
        OWN_LINKING,
      ],
      [
        "iOS keeps React Native for the crash reporter's deep links",
        SENTRY_DEEP_LINK,
        'react-native',
        'ios',
        null,
      ],
      ['another importer keeps the whole of React Native', OTHER_FILE, 'react-native', 'web', null],
    ])('%s', (_case, origin, request, platform, expected) => {
      expect(ownImport(origin, request, platform, ROOT)).toEqual(
        expected ? { type: 'sourceFile', filePath: expected } : null,
      );
    });

    it('swaps in the same focused-input record as the library TextInput', () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const own = require(OWN_TEXT_INPUT) as { default: { State: unknown } };
      const library = require(TEXT_INPUT) as { default: { State: unknown } };
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(own.default.State).toBeDefined();
      // Identity matters, not equal content: a copy of the record would not see the focus changes
      // the library's TextInput writes to its own. The check for undefined comes first because two
      // missing records would also pass `toBe`.
      expect(own.default.State).toBe(library.default.State);
    });

    it("swaps in the same Linking as the crash reporter's deep links read", () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const own = require(OWN_LINKING) as { Linking: unknown };
      const library = require('react-native-web/dist/exports/Linking') as { default: unknown };
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(own.Linking).toBeDefined();
      // The app's file needs a named `Linking` export, because the deep-link code reads `.Linking`
      // off what it requires, while the library module has it as its default export.
      expect(own.Linking).toBe(library.default);
    });

    describe('the card colour stand-in answers as the package does', () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const own = (require(OWN_COLOR) as ColorModule).default;
      const library = require('color') as ColorModule['default'];
      /* eslint-enable @typescript-eslint/no-require-imports */

      it.each(['#000', '#FFFFFF', 'transparent', 'rgb(242, 242, 242)', 'white', '#ffffff00'])(
        '%s',
        (input) => {
          expect(own(input).alpha()).toBe(library(input).alpha());
          // 0.3 is an ordinary opacity, 0 and 1 are the ends of the range, and 1.5 lies outside
          // it, so out-of-range input must come out as the package has it. Comparing `toString()`
          // holds the text format to the package's as well.
          for (const alpha of [0.3, 1, 0, 1.5]) {
            expect(own(input).alpha(alpha).toString()).toBe(library(input).alpha(alpha).toString());
          }
        },
      );

      it('refuses a text that is no colour, as the package does', () => {
        expect(() => library('nonsense')).toThrow();
        expect(() => own('nonsense')).toThrow('Unable to parse color');
      });
    });
  });
});

// An upgrade that moves a named file or drops the import in it would end the swap without a word.
describe('every swap still meets the installed libraries', () => {
  // One case per library file, not per entry: the colour entry names two files and so gives two
  // cases, which makes five with the present tables.
  const named = [
    ...WEB_FILES.map(({ library, holds }) => [library, holds] as const),
    ...WEB_IMPORTS.flatMap(({ from, holds }) => from.map((file) => [file, holds] as const)),
  ];

  it.each(named)('%s holds the import the swap stands in for', (file, holds) => {
    const full = path.join(ROOT, 'node_modules', file);
    // A missing file becomes a short text that the pattern cannot match, so the failure names the
    // file instead of being a read error.
    expect(fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : `${file} is missing`).toMatch(
      holds,
    );
  });

  // Only the first file of each entry is the starting point. For the colour entry that is
  // `Card.js`; `getShadowStyle.js` belongs to the same package.
  it.each(WEB_IMPORTS.map(({ from, request }) => [request, from[0]]))(
    'the import %s still resolves from %s',
    (request, from) => {
      const directory = path.dirname(path.join(ROOT, 'node_modules', from));
      // The search starts in the importing library file's directory and climbs from there, so a
      // copy nested under that library is found before a top-level one.
      expect(() => require.resolve(request, { paths: [directory] })).not.toThrow();
    },
  );
});
