// Native modules that cannot run under Node get the test doubles their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
require('react-native-gesture-handler/jestSetup')
