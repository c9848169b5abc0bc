/*
 * Checks the translation lookup, the consistency of the text lists with both dictionaries, and the
 * app's own source. For the last, `sourceFiles` walks the source tree, `findTranslateLiterals`
 * scans each file for literal texts given to `translate`, and `unknownLiterals` keeps those that
 * no list holds. The scanner is a small hand-written reader rather than a parser, so it has a test
 * of its own on a sample before it is let loose on the real files.
 */
import fs from 'fs';
import path from 'path';

import { englishDictionary } from './english';
import { russianDictionary } from './russian';
import { missingInEnglish, missingInRussian, orderStatusTexts, passedTexts } from './texts';
import { translate, translateUnlisted, Translator, type PassedText } from './translator';

/**
 * Used as a dictionary key, so it must match the listed text character for character.
 */
const SUM_TEXT = 'Мінімальна сума замовлення для Вашого населеного пункту становить :SUM грн.';

const hasKey = (dictionary: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(dictionary, key);

describe('translate', () => {
  // Language names and texts are matched exactly: 'English' with a capital is no known language,
  // and ' Оновити' with a leading space misses the entry that 'Оновити' finds. 'constructor' and
  // 'toString' must not reach inherited properties.
  it.each([
    ['english', 'Оновити', 'Update'],
    ['russian', 'Оновити', 'Обновить'],
    ['ukrainian', 'Оновити', 'Оновити'],
    [null, 'Оновити', 'Оновити'],
    [undefined, 'Оновити', 'Оновити'],
    ['English', 'Оновити', 'Оновити'],
    ['english', 'Очистити', 'Очистити'],
    ['russian', 'або ', 'або '],
    ['russian', 'або', 'або'],
    ['english', ' Оновити', ' Оновити'],
    ['english', SUM_TEXT, 'Minimal order sum for Your town is :SUM UAH.'],
    [
      'russian',
      SUM_TEXT,
      'Минимальная сумма заказа для Вашего населенного пункта составляет :SUM грн.',
    ],
    ['english', 'грн', 'UAH'],
    ['russian', 'грн', 'грн'],
    ['english', 'бал', 'point'],
    ['russian', 'бал', 'балл'],
    ['english', 'на', 'on'],
    ['russian', 'на', 'на'],
    ['english', "Про 'Zelmor'", "About 'Zelmor'"],
    ['english', 'В очікуванні', 'Pending'],
    ['russian', 'В очікуванні', 'В ожидании'],
    ['english', 'Готується', 'Is cooking'],
    ['russian', 'Готується', 'Готується'],
    ['english', 'В дорозі', 'On road'],
    ['russian', 'В дорозі', 'В дорозі'],
    ['english', 'Доставлено', 'Delivered'],
    ['russian', 'Доставлено', 'Доставлено'],
    ['english', 'constructor', 'constructor'],
    ['russian', 'toString', 'toString'],
  ])('(%p, %p) gives %p', (language, text, expected) => {
    // The table also holds texts no caller may pass, to show how the lookup treats them.
    expect(translate(language, text as PassedText)).toBe(expected);
    // Both functions use the same translator and differ only in the type they accept, so one table
    // serves for both.
    expect(translateUnlisted(language, text)).toBe(expected);
  });

  it('takes only listed texts, and any text through translateUnlisted', () => {
    // @ts-expect-error: a misspelt text fails the type check.
    expect(translate('english', 'Оновитb')).toBe('Оновитb');
    // @ts-expect-error: so does a server text passed to the checked route.
    expect(translate('english', String('Доставлено'))).toBe('Delivered');
    expect(translateUnlisted('english', 'Доставлено')).toBe('Delivered');
    expect(translateUnlisted('english', 'Детальніше')).toBe('Детальніше');
  });

  it('reads English from the first dictionary and Russian from the second', () => {
    // Both constructor arguments have the same type, so the compiler would not notice them
    // swapped.
    const translator = new Translator({ a: 'en' }, { a: 'ru' });
    expect(translator.translate('english', 'a')).toBe('en');
    expect(translator.translate('russian', 'a')).toBe('ru');
    expect(translator.translate('ukrainian', 'a')).toBe('a');
  });
});

describe('texts', () => {
  // Adding or removing a text means changing this number; the set size catches a text listed
  // twice.
  it('lists 179 distinct passed texts', () => {
    expect(passedTexts).toHaveLength(179);
    expect(new Set(passedTexts).size).toBe(passedTexts.length);
  });

  // The sizes are pinned, so filling a gap or adding one has to be recorded here as well.
  it.each([
    ['English', missingInEnglish, 3],
    ['Russian', missingInRussian, 30],
  ])('%s gaps are passed texts', (_name, gaps, size) => {
    expect(gaps).toHaveLength(size);
    expect(gaps.filter((text) => !passedTexts.includes(text))).toEqual([]);
  });
});

describe.each([
  ['English', englishDictionary, missingInEnglish],
  ['Russian', russianDictionary, missingInRussian],
])('%s dictionary', (_name, dictionary, gaps) => {
  it('has every passed text except the gaps', () => {
    // Together with the next test this puts each passed text in exactly one place: the dictionary
    // or its list of gaps.
    const absent = passedTexts.filter((text) => !gaps.includes(text) && !hasKey(dictionary, text));
    expect(absent).toEqual([]);
  });

  it('has none of the gaps', () => {
    expect(gaps.filter((text) => hasKey(dictionary, text))).toEqual([]);
  });

  it('holds only passed texts and order statuses', () => {
    // Order statuses come from the server and are not passed texts, yet they may have entries. Any
    // other key is a leftover and fails.
    const known = new Set([...passedTexts, ...orderStatusTexts]);
    expect(Object.keys(dictionary).filter((key) => !known.has(key))).toEqual([]);
  });

  it('has no empty values', () => {
    const empty = Object.entries(dictionary).filter(([, value]) => value.trim() === '');
    expect(empty).toEqual([]);
  });

  it('keeps the :SUM placeholder', () => {
    expect(dictionary[SUM_TEXT]).toContain(':SUM');
  });

  it('keeps the edge spaces of pieces that are joined into one sentence', () => {
    // Each side is compared separately: a key such as 'або ' needs a value that ends with a space
    // and does not start with one.
    const spaced = Object.entries(dictionary).filter(([key]) => key !== key.trim());
    const broken = spaced.filter(
      ([key, value]) =>
        key.startsWith(' ') !== value.startsWith(' ') || key.endsWith(' ') !== value.endsWith(' '),
    );
    expect(broken).toEqual([]);
  });
});

// Finds the second argument of every translate(...) call when it is a plain string literal.
function findTranslateLiterals(source: string): string[] {
  const found: string[] = [];
  // The lookbehind rejects `retranslate(` but lets `translator.translate(` through. Each search
  // resumes just after the opening bracket, so a call nested in another's arguments is found too.
  const call = /(?<![\w$])translate\s*\(/g;
  let match: RegExpExecArray | null;
  while ((match = call.exec(source)) !== null) {
    let i = match.index + match[0].length;
    // Skip the first argument up to its top-level comma.
    let depth = 0;
    // Commas inside brackets or strings do not count. In `translate(getLanguage(a, [b, c]),
    // "Кошик")` the depth rises to 2 and returns to 0 before the comma that ends the first
    // argument.
    while (i < source.length) {
      const ch = source[i];
      if (ch === "'" || ch === '"' || ch === '`') {
        i = readString(source, i).end;
        continue;
      }
      if (ch === '(' || ch === '[' || ch === '{') depth++;
      else if (ch === ')' || ch === ']' || ch === '}') {
        // A closing bracket at depth 0 ends the call itself, so there is no second argument and
        // the check after the loop skips it.
        if (depth === 0) break;
        depth--;
      } else if (ch === ',' && depth === 0) break;
      i++;
    }
    if (source[i] !== ',') continue;
    i++;
    while (/\s/.test(source[i] ?? '')) i++;
    const quote = source[i];
    if (quote !== "'" && quote !== '"' && quote !== '`') continue;
    const literal = readString(source, i);
    let after = literal.end;
    while (/[\s,]/.test(source[after] ?? '')) after++;
    // After optional spaces and a trailing comma the call must close. Otherwise the literal is
    // only part of an expression, such as a concatenation, and its full text is not known here.
    if (source[after] !== ')' || literal.interpolated) continue;
    found.push(literal.value);
  }
  return found;
}

/**
 * `start` is the index of the opening quote, and `end` is the index just past the closing one, so
 * a caller can carry on from there.
 */
function readString(source: string, start: number) {
  const quote = source[start];
  let value = '';
  let interpolated = false;
  let i = start + 1;
  while (i < source.length && source[i] !== quote) {
    if (source[i] === '\\') {
      const next = source[i + 1];
      // Six characters are consumed: the backslash, the `u` and four hex digits. Of the other
      // escapes only `\n` and `\t` are converted; the rest stand for the character itself, so `\'`
      // gives an apostrophe.
      if (next === 'u') {
        value += String.fromCharCode(parseInt(source.slice(i + 2, i + 6), 16));
        i += 6;
        continue;
      }
      value += next === 'n' ? '\n' : next === 't' ? '\t' : next;
      i += 2;
      continue;
    }
    if (quote === '`' && source[i] === '$' && source[i + 1] === '{') interpolated = true;
    value += source[i];
    i++;
  }
  return { value, end: i + 1, interpolated };
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // This test's own folder is left out, along with installed packages.
      return full === __dirname || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function unknownLiterals(source: string): string[] {
  const known = new Set([...passedTexts, ...orderStatusTexts]);
  return findTranslateLiterals(source).filter((text) => !known.has(text));
}

describe('texts passed to translate in the app source', () => {
  // The template with `${prefix}`, the variable and `retranslate` must not be collected. In the
  // sample `\\'` becomes `\'`, so the scanner meets a real escape.
  it('reads literal second arguments in every quoting style', () => {
    const sample = `
      translate(language, 'Оновити');
      translate(getLanguage(a, [b, c]), "Кошик");
      translator.translate(
        settings.language,
        \`Вулиця\`,
      );
      translate(lang, \`\${prefix} Кошик\`);
      translate(lang, text);
      translate(lang, 'Ім\\'я');
      translate(lang, 'Вигадана фраза');
      retranslate(lang, 'Не рахується');
    `;
    expect(findTranslateLiterals(sample)).toEqual([
      'Оновити',
      'Кошик',
      'Вулиця',
      "Ім'я",
      'Вигадана фраза',
    ]);
    expect(unknownLiterals(sample)).toEqual(['Вигадана фраза']);
  });

  it('uses only texts the dictionaries know', () => {
    // The parent of this folder, so the walk covers everything beside it.
    const root = path.resolve(__dirname, '..');
    // Each finding carries its relative path, so a failure shows which file holds the unknown
    // text.
    const unknown = sourceFiles(root).flatMap((file) =>
      unknownLiterals(fs.readFileSync(file, 'utf8')).map(
        (text) => `${path.relative(root, file)}: ${JSON.stringify(text)}`,
      ),
    );
    expect(unknown).toEqual([]);
  });
});
