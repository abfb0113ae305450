const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheKey } = require('./scripts/metroCacheKey');

const config = getDefaultConfig(__dirname);

// The Expo CLI has loaded the project's .env files into process.env before it reads this
// file, so the key covers them as well as the shell's values.
config.cacheVersion = `${config.cacheVersion}+env.${metroCacheKey(process.env)}`;

module.exports = config;
