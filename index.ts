import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { BaselineStart, baselineText } from './app/core/startup/baselineStart';
import { runLoadSequence } from './app/core/startup/loadSequence';

// The start benchmark's baseline loads this same bundle and draws one text
// at once (see baselineStart.tsx); everything else starts the app.
const baseline = baselineText() !== undefined;
if (!baseline) runLoadSequence();

// The native shells start the root component registered as "orvane"; Expo's
// own entry (development client, browser preview) starts "main".
AppRegistry.registerComponent('orvane', () => App);
registerRootComponent(baseline ? BaselineStart : App);
