/*
 * Checks the word form chosen for a count in each language, and the fallback to the word itself.
 */
import { correctSpelling } from './plural';

describe('correctSpelling', () => {
  // The last rows cover odd input: 12.9 is cut to 12 and lands in 11-14, '1.5' is read as 1, and
  // 'abc' and -3 take the "many" form.
  it.each([
    [0, 'бонусних балів'],
    [1, 'бонусний бал'],
    [2, 'бонусні бали'],
    [4, 'бонусні бали'],
    [5, 'бонусних балів'],
    [11, 'бонусних балів'],
    [12, 'бонусних балів'],
    [14, 'бонусних балів'],
    [15, 'бонусних балів'],
    [20, 'бонусних балів'],
    [21, 'бонусний бал'],
    [22, 'бонусні бали'],
    [24, 'бонусні бали'],
    [25, 'бонусних балів'],
    [101, 'бонусний бал'],
    [111, 'бонусних балів'],
    [112, 'бонусних балів'],
    [114, 'бонусних балів'],
    [12.9, 'бонусних балів'],
    ['22', 'бонусні бали'],
    ['1.5', 'бонусний бал'],
    ['abc', 'бонусних балів'],
    [-3, 'бонусних балів'],
  ])('Ukrainian %p gives %p', (count, expected) => {
    expect(correctSpelling('ukrainian', count, 'бал')).toBe(expected);
  });

  // Unlike Ukrainian, 21 and 101 stay plural here.
  it.each([
    [1, 'bonus point'],
    ['1', 'bonus point'],
    [0, 'bonus points'],
    [2, 'bonus points'],
    [11, 'bonus points'],
    [21, 'bonus points'],
    [101, 'bonus points'],
    ['abc', 'bonus points'],
  ])('English %p gives %p', (count, expected) => {
    expect(correctSpelling('english', count, 'бал')).toBe(expected);
  });

  // 'constructor' exists on every plain object by inheritance, so it would pass for a language
  // without the own-key check.
  it.each([['russian'], [null], [undefined], ['constructor']])(
    'returns the word for %p, which has no forms',
    (language) => {
      expect(correctSpelling(language, 5, 'бал')).toBe('бал');
    },
  );

  // 'toString' tests the same trap on the word lookup.
  it.each([['ukrainian'], ['english']])('returns an unknown word itself in %p', (language) => {
    expect(correctSpelling(language, 5, 'зірка')).toBe('зірка');
    expect(correctSpelling(language, 5, 'toString')).toBe('toString');
  });
});
