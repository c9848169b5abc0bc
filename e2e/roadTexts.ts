// What of the interface still reads Ukrainian in another language, and whether the
// dictionary would have had it.
import type { Page } from 'playwright-core';

import { englishDictionary } from '@/i18n/english';

// A string, so the test runner's transform adds no helpers the page lacks. Texts of elements
// a customer can see (also scrolled out of the window), and the fields' values and hints.
const UKRAINIAN_ON_PAGE = `(() => {
  const ukrainian = /[А-ЩЬЮЯҐЄІЇа-щьюяґєії]/;
  const seen = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (text && ukrainian.test(text) && node.parentElement && seen(node.parentElement)) {
      found.push(text);
    }
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    for (const text of [field.placeholder, field.value]) {
      if (text && ukrainian.test(text) && seen(field)) found.push(text.trim());
    }
  }
  return found;
})()`;

export const ukrainianOnPage = (page: Page) =>
  page.evaluate(UKRAINIAN_ON_PAGE) as Promise<string[]>;

export type Finding = { text: string; where: string; entry: string | null };

/**
 * The dictionary's key for a text, trimmed or with its trailing colon or blanks, when it has
 * one: such a text was passed untranslated.
 */
export function dictionaryEntry(text: string): string | null {
  const bare = text.trim();
  const candidates = [text, bare, `${bare}:`, ` ${bare} `, `${bare} `, bare.replace(/:$/, '')];
  return candidates.find((key) => Object.hasOwn(englishDictionary, key)) ?? null;
}

/** Collects, screen by screen, the Ukrainian texts an English road meets. */
export function ukrainianWatch(page: Page) {
  const findings = new Map<string, Finding>();
  return {
    async look(where: string) {
      for (const text of await ukrainianOnPage(page)) {
        if (!findings.has(text)) findings.set(text, { text, where, entry: dictionaryEntry(text) });
      }
    },
    findings: () => [...findings.values()],
  };
}
