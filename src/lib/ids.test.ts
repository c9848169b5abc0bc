/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module instance needs require */
type IdsModule = typeof import('./ids');

describe('getUniqueId', () => {
  it('counts 1, 2, 3 from a fresh start, whoever calls', () => {
    jest.isolateModules(() => {
      const first = require('./ids') as IdsModule;
      // A second importer shares the same counter.
      const second = require('./ids') as IdsModule;
      expect([first.getUniqueId(), second.getUniqueId(), first.getUniqueId()]).toEqual([1, 2, 3]);
    });
  });
});
