/* Native modules that have no implementation under Jest. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store reports itself available under Jest but keeps nothing;
// this double keeps values for the life of a test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const validKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => (validKey(key), values.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => {
      validKey(key);
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      validKey(key);
      values.delete(key);
    },
  };
});

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// expo-crypto's native functions return nothing under Jest; Node's crypto does the same work.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) => {
      const name = String(algorithm).replace('-', '').toLowerCase();
      const hash = nodeCrypto.createHash(name).update(data, 'utf8');
      return options?.encoding === 'base64' ? hash.digest('base64') : hash.digest('hex');
    },
    digest: async (algorithm: string, data: ArrayBuffer | ArrayBufferView) => {
      const name = String(algorithm).replace('-', '').toLowerCase();
      const bytes = ArrayBuffer.isView(data)
        ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
        : Buffer.from(data);
      const out = nodeCrypto.createHash(name).update(bytes).digest();
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
    },
  };
});

// react-native-webview has no native module under Jest; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      goBack() {},
      goForward() {},
      reload() {},
      stopLoading() {},
    }));
    return require('react').createElement(View, {
      ...props,
      testID: props.testID ?? 'native-webview',
    });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// The app's clients send with fetch: the tests' requests reach the sandbox over Node's own.
require('./src/testing/installNodeFetch').installNodeFetch();
