// Starts the gesture system with the first code that runs, and gives the app its gesture root.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
