/**
 * The blank app has no packages of its own: Metro resolves everything from the
 * app's node_modules, so it is always built with exactly the app's pinned versions.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const appModules = path.join(appRoot, 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appModules];
config.resolver.nodeModulesPaths = [appModules];

module.exports = config;
