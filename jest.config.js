/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/src',
    '<rootDir>/ui_kit',
    '<rootDir>/demo-server',
    '<rootDir>/assets',
    '<rootDir>/scripts',
  ],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^ui_kit$': '<rootDir>/ui_kit/index.ts',
    '^ui_kit/(.*)$': '<rootDir>/ui_kit/$1',
    // The parser alone (the package exports only its index): as in metro.config.js.
    '^htmlparser2/lib/Parser$': '<rootDir>/node_modules/htmlparser2/lib/Parser.js',
  },
  // Vector assets export their markup, as under Metro (scripts/svgTransformer.js).
  transform: { '\\.svg$': '<rootDir>/scripts/svgTransformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|hono|@hono/.*|i18next|react-i18next))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};
