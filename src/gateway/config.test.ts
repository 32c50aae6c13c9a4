/**
 * Checks how the EXPO_PUBLIC_* settings turn into the gateway configuration and the content-search
 * header. The configuration module reads process.env once, while it loads, so each test calls load
 * to clear the names listed here, apply its own settings and require fresh copies of both modules.
 * The values found at the start are saved once and put back after each test. A setting used by a
 * test has to be in this list, because clearing and restoring both walk it.
 */
const NAMES = [
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_PORTAL_URL',
  'EXPO_PUBLIC_SEARCH_USER',
  'EXPO_PUBLIC_SEARCH_PASSWORD',
  'EXPO_PUBLIC_STAGING_SEARCH_USER',
  'EXPO_PUBLIC_STAGING_SEARCH_PASSWORD',
] as const;

/**
 * The keys come from the literal names above, so a misspelled setting in an object literal fails
 * type checking instead of being silently ignored.
 */
type Settings = Partial<Record<(typeof NAMES)[number], string>>;
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of NAMES) {
    // Node's process.env stores assigned values as text, so putting back undefined could leave the
    // string "undefined". A name that was unset has to be deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function load(settings: Settings) {
  // Clearing comes before assigning, so a value from the shell cannot stand in for a setting the
  // test left out.
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, settings);
  let modules!: {
    config: typeof import('@/gateway/config');
    clients: typeof import('@/gateway/clients');
  };
  // Both modules are required in one isolated registry, so clients sees the very configuration
  // returned beside it. The callback runs synchronously, which is why modules is already assigned
  // at the return.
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
    // The first six characters are "Basic ". Decoding as UTF-8 shows that "ö" went in as two
    // bytes, and the colon inside the password survives because only the first one separates user
    // from password.
    expect(Buffer.from(header.slice(6), 'base64').toString('utf8')).toBe('ricerca:p4ss:wörd');
  });

  const BOTH_CREDENTIALS: Settings = {
    EXPO_PUBLIC_SEARCH_USER: 'ricerca-produzione-e-sviluppo',
    EXPO_PUBLIC_SEARCH_PASSWORD: 'password-a',
    EXPO_PUBLIC_STAGING_SEARCH_USER: 'ricerca-collaudo',
    EXPO_PUBLIC_STAGING_SEARCH_PASSWORD: 'password-b',
  };
  const A = { username: 'ricerca-produzione-e-sviluppo', password: 'password-a' };
  const B = { username: 'ricerca-collaudo', password: 'password-b' };

  it.each([
    { name: 'development', label: 'A', credential: A },
    { name: 'staging', label: 'B', credential: B },
    { name: 'production', label: 'A', credential: A },
  ])('searches with credential $label in $name', ({ name, credential }) => {
    const { config } = load({ ...BOTH_CREDENTIALS, EXPO_PUBLIC_ENVIRONMENT: name });
    expect(config.config.basicAuth).toEqual(credential);
    // All three environments are built at load, so their credentials can be checked whichever one
    // is selected.
    expect(config.environments.development.basicAuth).toEqual(A);
    expect(config.environments.staging.basicAuth).toEqual(B);
    expect(config.environments.production.basicAuth).toEqual(A);
  });

  // Staging reads only its own pair, with no fallback to credential A. Both its values end up
  // empty, so no header is built.
  it("sends staging's searches without a credential when only credential A is set", () => {
    const { clients } = load({
      EXPO_PUBLIC_ENVIRONMENT: 'staging',
      EXPO_PUBLIC_SEARCH_USER: 'ricerca',
      EXPO_PUBLIC_SEARCH_PASSWORD: 'password-a',
    });
    expect(clients.contentSearchHeaders()).toEqual({});
  });
});
