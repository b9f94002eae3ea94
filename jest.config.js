const { join } = require('node:path')

// The runner and (through NODE_OPTIONS) each worker it starts load the notice filter before any test.
const quietSqliteNotice = join(__dirname, 'jest', 'quietSqliteNotice.js')
require(quietSqliteNotice)
if (!(process.env.NODE_OPTIONS ?? '').includes(quietSqliteNotice))
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --require ${JSON.stringify(quietSqliteNotice)}`.trim()

// App code runs under the Expo preset; the back end, the build scripts and the HTTP integration tests run in plain Node.
// ESM-only packages are compiled like app code.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community|-picker|-async-storage)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect|uuid|@noble/.*|jwt-decode|axios|pako|use-sync-external-store))',
]
const moduleNameMapper = {
  // The native Facebook login cannot run here: a double whose next outcome each test sets.
  '^services/facebookLogin$': '<rootDir>/jest/facebookLoginDouble.ts',
  '^(app|services|ui|packages|features|backend)/(.*)$': '<rootDir>/$1/$2',
  // A native module: Node gets plain views in its place.
  '^react-native-maps$': '<rootDir>/jest/reactNativeMaps.tsx',
  '^react-native-webview$': '<rootDir>/jest/reactNativeWebview.tsx',
}

module.exports = {
  projects: [
    {
      displayName: 'app',
      // Android's defaults leave the stack's close gesture off, which the gesture test double cannot drive.
      preset: 'jest-expo/android',
      moduleNameMapper,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/{app,services,ui,packages,features}/**/__tests__/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/stopSagasAfterEach.ts'],
    },
    {
      displayName: 'backend',
      preset: 'jest-expo',
      testEnvironment: 'node',
      moduleNameMapper,
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/backend/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
        '<rootDir>/integration/**/*.test.ts',
      ],
      // The scripts' own back-end starter (an ES module) is the one the tests use too.
      transform: { '\\.mjs$': 'babel-jest' },
      setupFiles: ['<rootDir>/jest/nodeSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/stopSagasAfterEach.ts'],
    },
  ],
}
