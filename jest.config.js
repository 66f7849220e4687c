// Workers inherit the zone and locale set here, before they start.
process.env.TZ = 'Asia/Kolkata';
process.env.LANG = 'en_IN.UTF-8';
process.env.LC_ALL = 'en_IN.UTF-8';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first test of a file also pays for mounting the app's modules; on a
  // machine busy with other work that has taken over 20 s.
  testTimeout: 60000,
  // A worker grows to about a gigabyte over its files, and fourteen of them
  // freeing that at once can outlast the half second Jest gives a worker to
  // exit, which it then reports as a leak. Recycled past this size, they end
  // small and exit at once.
  workerIdleMemoryLimit: '512MB',
  roots: ['<rootDir>/src', '<rootDir>/devserver'],
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|@noble/hashes|react-redux|redux|redux-thunk))',
  ],
  reporters: ['default', ['<rootDir>/jest/summary-reporter.js', { outputFile: 'reports/jest.json' }]],
};
