describe('build-time configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  const load = () => (require('./config') as typeof import('./config')).config;

  it('points every service at the local sandbox when nothing is set', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    const config = load();
    expect(config.API_URL).toBe('http://127.0.0.1:8080');
    expect(config.FILE_UPLOAD.startsWith(config.API_URL)).toBe(true);
    expect(config.MEET_UPS_BASE_URL.startsWith(config.API_URL)).toBe(true);
    expect(config.WEBSITE_URL.startsWith(config.API_URL)).toBe(true);
    expect(config.MIX_PANEL_API_KEY).toBe('');
    expect(config.MOENGAGE_API_KEY).toBe('');
    expect(config.ENV).toBe('dev');
  });

  it('takes the base address from the build and drops a trailing slash', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/';
    const config = load();
    expect(config.API_URL).toBe('https://api.example.test');
    expect(config.FILE_UPLOAD).toBe('https://api.example.test/file-upload/v1/upload');
  });

  it('reads a value by its key name and gives "" for an unknown key', () => {
    const { configValue } = require('./config') as typeof import('./config');
    expect(configValue('TNC_URL')).toBe('/terms-and-conditions');
    expect(configValue('NOPE')).toBe('');
  });
});
