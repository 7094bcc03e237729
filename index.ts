import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { runLoadSequence } from './app/core/startup/loadSequence';

runLoadSequence();

// The native shells start the root component registered as "orvane"; Expo's
// own entry (development client, browser preview) starts "main".
AppRegistry.registerComponent('orvane', () => App);
registerRootComponent(App);
