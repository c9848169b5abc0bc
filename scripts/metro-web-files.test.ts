import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { swapWebFiles } = require('./metro-web-files') as {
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
const OWN_FILE = path.join(ROOT, 'src/app/navigation/stackInteractionManager.js');
const OTHER_FILE = path.join(ROOT, 'src/lib/InteractionManager.js');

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
    expect(swapWebFiles(empty, 'web', ROOT)).toBe(empty);
  });

  it('swaps in a file that exports what the library file did', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const own = require(OWN_FILE) as { InteractionManager?: { runAfterInteractions?: unknown } };
    expect(typeof own.InteractionManager?.runAfterInteractions).toBe('function');
  });
});
