import { View } from 'react-native';

// No screen of the web build uses a gesture of the library (the stack's web build has none), so
// its root is a plain View and the library stays out of the bundle.
export const GestureRoot = View;
