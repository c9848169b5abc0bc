/*
 * Checks what counts as a date. Values are turned into text first, so null is read as "null" and
 * fails, while a Date object passes by its text form.
 */
import { checkIfDate } from './dates';

describe('checkIfDate', () => {
  it.each`
    value                    | expected
    ${'2024-05-01'}          | ${true}
    ${'2024-05-01T10:30:00'} | ${true}
    ${new Date(2024, 0, 1)}  | ${true}
    ${'not a date'}          | ${false}
    ${''}                    | ${false}
    ${null}                  | ${false}
    ${undefined}             | ${false}
  `('$value gives $expected', ({ value, expected }) => {
    expect(checkIfDate(value)).toBe(expected);
  });
});
