import 'react-native-gesture-handler/jestSetup';

// The native module behind safe areas is absent in tests; the package's own mock stands in.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
