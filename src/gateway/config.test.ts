type Settings = Partial<
  Record<
    | 'EXPO_PUBLIC_ENVIRONMENT'
    | 'EXPO_PUBLIC_PORTAL_URL'
    | 'EXPO_PUBLIC_SEARCH_USER'
    | 'EXPO_PUBLIC_SEARCH_PASSWORD',
    string
  >
>;

const NAMES = [
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_PORTAL_URL',
  'EXPO_PUBLIC_SEARCH_USER',
  'EXPO_PUBLIC_SEARCH_PASSWORD',
] as const;
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of NAMES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function load(settings: Settings) {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, settings);
  let modules!: {
    config: typeof import('@/gateway/config');
    clients: typeof import('@/gateway/clients');
  };
  jest.isolateModules(() => {
    modules = {
      config: jest.requireActual('@/gateway/config'),
      clients: jest.requireActual('@/gateway/clients'),
    };
  });
  return modules;
}

describe('environment configuration', () => {
  it('selects production by default, with 10 minutes of margin and no credential', () => {
    const { config, clients } = load({});
    expect(config.currentEnvironment).toBe('production');
    expect(config.IS_PRODUCTION).toBe(true);
    expect(config.config.tokenExpiryOffsetMinutes).toBe(10);
    expect(config.config.basicAuth).toEqual({ username: '', password: '' });
    expect(clients.contentSearchHeaders()).toEqual({});
  });

  it.each([
    { name: 'development', offset: 5, production: false },
    { name: 'staging', offset: 5, production: false },
  ])('selects $name with $offset minutes of margin', ({ name, offset, production }) => {
    const { config } = load({ EXPO_PUBLIC_ENVIRONMENT: name });
    expect(config.currentEnvironment).toBe(name);
    expect(config.config.tokenExpiryOffsetMinutes).toBe(offset);
    expect(config.IS_PRODUCTION).toBe(production);
  });

  it('roots every address at the portal setting', () => {
    const { config } = load({ EXPO_PUBLIC_PORTAL_URL: 'http://127.0.0.1:8080/' });
    expect(config.config.baseURL).toBe('http://127.0.0.1:8080');
    expect(config.config.apiBaseUrl).toBe('http://127.0.0.1:8080/api-gw');
    expect(config.config.callbackPath).toBe('/api-gw/');
    expect(config.authUrls).toEqual({
      login: 'http://127.0.0.1:8080/api-gw/oauth2/authorization/wso2',
      callback: 'http://127.0.0.1:8080/api-gw/',
    });
    expect(config.config.paymentUrlBack).toBe('http://127.0.0.1:8080/web/guest/esito-pagamento');
  });

  it('builds the Basic header from the credential settings', () => {
    const { clients } = load({
      EXPO_PUBLIC_SEARCH_USER: 'ricerca',
      EXPO_PUBLIC_SEARCH_PASSWORD: 'p4ss:wörd',
    });
    const header = clients.contentSearchHeaders().Authorization;
    expect(header.startsWith('Basic ')).toBe(true);
    expect(Buffer.from(header.slice(6), 'base64').toString('utf8')).toBe('ricerca:p4ss:wörd');
  });
});
