// Runs first in the entry: the gesture kit before any other UI code, Expo's runtime, then native screens.
import 'react-native-gesture-handler';
import 'expo';
import { enableScreens } from 'react-native-screens';

enableScreens(true);
