// The React Native test environment replaces the network globals with stand-ins; keep Node's real
// ones aside so tests reach real local servers through the app's real HTTP client.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NetworkedReactNativeEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      ReadableStream: globalThis.ReadableStream,
      TextEncoder: globalThis.TextEncoder,
    };
  }
};
