// Loaded before anything else (index.ts), as the gesture library asks on phones.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
