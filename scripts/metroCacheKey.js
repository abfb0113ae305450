const { createHash } = require('node:crypto');

/**
 * Babel inlines EXPO_PUBLIC_* values while it transforms a file, but Metro keys its
 * transform cache (shared by every build on the machine) on file contents and transform
 * options only. Added to Metro's cacheVersion, this key gives each set of values its own
 * transforms, so a build never ships another build's settings. Only a hash of the values
 * goes into it: they never show in the key.
 */
function metroCacheKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] != null)
    .sort()
    .map((name) => [name, String(env[name])]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { metroCacheKey };
