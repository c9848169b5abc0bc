/*
 * Pins how language names map to API codes, which values count as a language name, and that the
 * shared holder is empty before anything writes to it.
 */
import { isLanguageName, languages, prepareLanguageToHttpRequest } from './language';

describe('prepareLanguageToHttpRequest', () => {
  // Matching is case-sensitive, so "English" takes the same default branch as null and gives "uk".
  it.each`
    language       | code
    ${'english'}   | ${'en'}
    ${'russian'}   | ${'ru'}
    ${'ukrainian'} | ${'uk'}
    ${null}        | ${'uk'}
    ${undefined}   | ${'uk'}
    ${'English'}   | ${'uk'}
  `('$language gives "$code"', ({ language, code }) => {
    expect(prepareLanguageToHttpRequest(language)).toBe(code);
  });
});

describe('languages holder', () => {
  it('starts with no language', () => {
    // Holds only while no earlier case in this file writes to the holder, since they all share one
    // module instance.
    expect(languages.current).toBeNull();
  });
});

describe('isLanguageName', () => {
  it.each`
    value          | expected
    ${'ukrainian'} | ${true}
    ${'english'}   | ${true}
    ${'russian'}   | ${true}
    ${'uk'}        | ${false}
    ${null}        | ${false}
  `('$value gives $expected', ({ value, expected }) => {
    expect(isLanguageName(value)).toBe(expected);
  });
});
