function load(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: typeof import('..') | undefined;
    jest.isolateModules(() => {
      config = require('..');
    });
    return config as typeof import('..');
  } finally {
    process.env = saved;
  }
}

describe('identification settings', () => {
  it('default to the public service and no key', () => {
    const config = load({
      EXPO_PUBLIC_IDENTIFY_BASE_URL: undefined,
      EXPO_PUBLIC_IDENTIFY_API_KEY: undefined,
    });
    expect(config.IDENTIFY_BASE_URL).toBe('https://my-api.plantnet.org');
    expect(config.IDENTIFY_API_KEY).toBe('');
  });

  it('take the build-time values, without a trailing slash', () => {
    const config = load({
      EXPO_PUBLIC_IDENTIFY_BASE_URL: 'http://127.0.0.1:8123/',
      EXPO_PUBLIC_IDENTIFY_API_KEY: ' 2b10abcdefghijklmnopqrstuv ',
    });
    expect(config.IDENTIFY_BASE_URL).toBe('http://127.0.0.1:8123');
    expect(config.IDENTIFY_API_KEY).toBe('2b10abcdefghijklmnopqrstuv');
  });
});
