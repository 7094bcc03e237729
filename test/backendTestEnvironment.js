/**
 * Jest environment of the tests that reach the stand-in backend over the
 * network: React Native's own test environment, plus Node's real `fetch`
 * kept as `nodeFetch`. (The Expo runtime that jest-expo installs replaces the
 * global `fetch` with a stub that never answers.) `startStandInBackend` puts
 * it back in place for the test file.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class BackendTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = BackendTestEnvironment;
