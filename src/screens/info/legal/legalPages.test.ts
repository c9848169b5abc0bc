/*
 * Checks that the four known names give their ids and that other input gives null, including wrong
 * case, a bare number and inherited names like `constructor`.
 */
import { fetchPageId } from './legalPages';

describe('fetchPageId', () => {
  it.each<[unknown, number | null]>([
    ['public_offer', 3],
    ['privacy_policy', 2],
    ['payment_and_delivery', 4],
    ['terms_of_returns', 5],
    [undefined, null],
    [null, null],
    ['', null],
    ['restaurant', null],
    ['Privacy_Policy', null],
    ['constructor', null],
    ['toString', null],
    [2, null],
  ])('%p is page %p', (page, id) => {
    expect(fetchPageId(page)).toBe(id);
  });
});
