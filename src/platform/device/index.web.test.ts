// The browser build's version comes from the app config the build writes in as text.
const readVersion = (manifest: string | undefined): string => {
  const saved = process.env.APP_MANIFEST;
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let version = '';
    jest.isolateModules(() => {
      const device = require('./index.web') as typeof import('./index.web');
      version = device.getVersion();
    });
    return version;
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
};

describe('getVersion in the browser', () => {
  it.each([
    ['the config names one', '{"name":"tovira","version":" 1.4.2 "}', '1.4.2'],
    ['the config has none', '{"name":"tovira"}', '0.0.0'],
    ['the version is no text', '{"version":142}', '0.0.0'],
    ['the config is null', 'null', '0.0.0'],
    ['the config is not JSON', '{version', '0.0.0'],
    ['the build wrote no config', undefined, '0.0.0'],
  ])('reads it when %s', (_, manifest, expected) => {
    expect(readVersion(manifest)).toBe(expected);
  });
});
