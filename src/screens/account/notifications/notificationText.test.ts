/*
 * Pins down what a notification shows: its date written out in the interface language, its title,
 * and its text with the fallback from `message` to `body`. Both groups call plain functions with
 * small records, so no screen or store is needed.
 */
import type { Notification } from '@/store/auth/types';
import { notificationDate, notificationText, notificationTitle } from './notificationText';

describe('notificationDate', () => {
  // The day keeps its leading zero, so '2025-06-03' reads '03 червня'. 'yesterday' does not parse
  // and comes back unchanged, while empty or undefined input gives an empty string.
  it.each<[string | null | undefined, string, string]>([
    ['2025-01-12 18:21', 'ukrainian', '12 січня 2025 18:21'],
    ['2025-01-12 18:21', 'english', '12 January 2025 18:21'],
    ['2025-01-12 18:21', 'russian', '12 января 2025 18:21'],
    ['2025-06-03 09:05', 'ukrainian', '03 червня 2025 09:05'],
    // Before the language is known the app speaks Ukrainian.
    ['2025-11-30 23:59', '', '30 листопада 2025 23:59'],
    ['yesterday', 'english', 'yesterday'],
    ['', 'english', ''],
    [undefined, 'english', ''],
  ])('%p in %p reads %p', (createdAt, language, shown) => {
    expect(notificationDate(createdAt, language)).toBe(shown);
  });
});

describe('notification texts', () => {
  it.each<[string, Notification['message'], string, string]>([
    ['a message', { title: 'Т', message: 'Текст', body: 'Тіло' }, 'Т', 'Текст'],
    ['an empty message with a body', { title: 'Т', message: '', body: 'Тіло' }, 'Т', 'Тіло'],
    ['no message with a body', { title: 'Т', body: 'Тіло' }, 'Т', 'Тіло'],
    ['neither', { title: 'Т', message: null, body: '' }, 'Т', ''],
    ['no message record', null, '', ''],
  ])('%s: title %p, text %p', (_label, message, title, text) => {
    // One record feeds both functions, so a null `message` must give two empty strings rather than
    // throw.
    const notification: Notification = { id: 1, message };
    expect(notificationTitle(notification)).toBe(title);
    expect(notificationText(notification)).toBe(text);
  });
});
