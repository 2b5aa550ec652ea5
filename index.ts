import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// Expo's own start-up (and the browser build) runs the component registered as "main"; the native
// projects start the one registered as "app". Both are the same root.
registerRootComponent(App);
AppRegistry.registerComponent('app', () => App);
