// Every test runs in one fixed time zone so that date edge cases near midnight show.
process.env.TZ = 'Europe/Kyiv';

module.exports = {
  // CI machines are shared and slow; a test that waits on the local server needs room.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // The React Native build of axios has no Node transport; tests talk to a real local server.
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'dev-api',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/dev-api'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
