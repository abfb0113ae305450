const path = require('node:path');

const presetResolver = require('@react-native/jest-preset/jest/resolver');

const PLATFORM_DIR = `${path.join(__dirname, '..', 'src', 'platform')}${path.sep}`;
const PHONE_FILE = /\.(native|ios|android)\.[cm]?[jt]sx?$/;

/**
 * Jest runs the app as a phone platform, so it would take the `*.native.ts` files that
 * wire the vendor SDKs in under src/platform. Jest keeps the recording stand-ins: such a
 * file is taken only when the import names it outright (the phone layers' own tests).
 */
module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (!resolved.startsWith(PLATFORM_DIR) || !PHONE_FILE.test(resolved)) return resolved;
  const extensions = options.extensions.filter((ext) => !/^\.(native|ios|android)\./.test(ext));
  return presetResolver(request, { ...options, extensions });
};
