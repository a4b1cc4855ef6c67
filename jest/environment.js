// The React Native test environment with Node's own HTTP client pinned in place: Expo's
// runtime swaps in a fetch over a stubbed native module, which never answers in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const pinned = ['fetch', 'Request', 'Response', 'Headers', 'AbortController', 'AbortSignal'];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    for (const name of pinned) {
      const value = globalThis[name];
      Object.defineProperty(this.global, name, {
        configurable: true,
        enumerable: true,
        get: () => value,
        set: () => {},
      });
    }
  }
};
