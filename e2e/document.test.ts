import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

// Screen readers and the browser's translate offer go by the page's declared language.
it('the exported page declares the app language, Ukrainian', () => {
  const webDir = process.env.E2E_WEB_DIR;
  assert.ok(webDir, 'E2E_WEB_DIR is not set: run the journeys through the check command');
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  assert.match(html, /<html[^>]*\slang="uk"[\s>]/);
});
