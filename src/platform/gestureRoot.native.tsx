// Imported first by index.ts: the gesture library sets itself up before anything renders.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
