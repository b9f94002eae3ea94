// Native modules that cannot run under Node get the test doubles their packages ship.
import 'react-native-gesture-handler/jestSetup'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// The motion sensor has no double in its package: a sensor that never reports unless a test feeds it.
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    setUpdateInterval: () => undefined,
    addListener: () => ({ remove: () => undefined }),
    isAvailableAsync: () => Promise.resolve(false),
  },
}))
