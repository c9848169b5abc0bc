const fs = require('fs');
const path = require('path');

// Every test runs in one fixed time zone so that date edge cases near midnight show.
process.env.TZ = 'Europe/Kyiv';

// Tests of browser-only code ask for a page (`@jest-environment jsdom`). React Native's own Jest
// set-up cannot run inside one, so they take Expo's web preset instead.
const SRC = path.join(module.path, 'src');
const PAGE_TESTS = fs
  .readdirSync(SRC, { recursive: true })
  .filter((file) => /\.test\.tsx?$/.test(file))
  .filter((file) =>
    fs.readFileSync(path.join(SRC, file), 'utf8').includes('@jest-environment jsdom'),
  )
  .map((file) => `<rootDir>/src/${file.split(path.sep).join('/')}`);

const APP = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Under Jest the animation runtime must take its browser files where it has them.
  resolver: 'react-native-reanimated/jest/resolver',
  // The React Native build of axios has no Node transport; tests talk to a real local server.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  // CI machines are shared and slow; a test that waits on the local server needs room.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      testPathIgnorePatterns: ['/node_modules/', ...PAGE_TESTS.map((file) => file.slice(10))],
      ...APP,
    },
    { displayName: 'page', preset: 'jest-expo/web', testMatch: PAGE_TESTS, ...APP },
    {
      displayName: 'dev-api',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/dev-api'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
