// Service tests talk to real HTTP servers on 127.0.0.1. The Expo preset replaces the global
// fetch with a stub of the native one, so keep Node's own fetch where the setup can restore it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
}

module.exports = AppTestEnvironment;
