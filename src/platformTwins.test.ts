import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro looks for "x.web.ts" and then "x.ts" before it tries any ".tsx": a browser twin
// whose extension differs from its phone module's is silently never bundled.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

describe('browser twins', () => {
  const files = sourceFiles(__dirname).filter((file) => /\.tsx?$/.test(file));
  const present = new Set(files);
  const twins = files.filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

  it.each(twins.map((file) => [path.relative(__dirname, file)]))(
    '%s has no phone module under the other extension',
    (relative) => {
      const twin = path.join(__dirname, relative);
      const phone = twin.replace(/\.web(\.tsx?)$/, '$1');
      const otherExtension = phone.endsWith('.ts') ? `${phone}x` : phone.slice(0, -1);
      expect(present.has(otherExtension)).toBe(false);
    },
  );
});
