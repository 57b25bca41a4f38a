// The secure random source must be in place before any module that needs one loads.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App/App';

AppRegistry.registerComponent('Vendaro', () => App);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(App);
