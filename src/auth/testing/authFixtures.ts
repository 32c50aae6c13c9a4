// Test-only helpers: unsigned JWTs with chosen claims, and a recorder of console lines.

function base64Url(value: unknown): string {
  // The base64url form has no padding and no "+" or "/", as the parts of a JWT require.
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * The third part is a constant not computed from the claims, which is enough because
 * decodeAuthToken checks no signature. Claims set to undefined vanish in JSON.stringify, which is
 * how a test leaves one out.
 */
export function makeToken(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.c2lnbmF0dXJh`;
}

/**
 * With nowSeconds 1000 and the default lifetime, iat is 990 and exp is 4600. A test changes single
 * claims by spreading over the result.
 */
export function validClaims(nowSeconds: number, lifetimeSeconds = 3600): Record<string, unknown> {
  return {
    iss: 'https://login.calvania.example',
    sub: 'RSSMRA80A01H501U',
    fiscalNumber: 'RSSMRA80A01H501U',
    iat: nowSeconds - 10,
    exp: nowSeconds + lifetimeSeconds,
  };
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

function render(value: unknown): string {
  // The stack is included so that a search of the lines also finds text that appears only there.
  if (value instanceof Error) return `${value.name}: ${value.message} ${value.stack ?? ''}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when JSON.stringify throws, for example on a circular object or a BigInt.
    return String(value);
  }
}

/** Records every console line (silently) for the whole test file. */
export function recordConsole(): { lines: string[] } {
  // Returned at once but filled later by the spies, so read the lines inside a test. Call this
  // function at the top level of a test file, since it registers hooks.
  const record = { lines: [] as string[] };
  const spies: jest.SpyInstance[] = [];
  beforeAll(() => {
    for (const method of METHODS) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          record.lines.push(args.map(render).join(' '));
        }),
      );
    }
  });
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));
  return record;
}

export const TEST_PROFILE = {
  nome: 'Mario',
  cognome: 'Rossi',
  codiceFiscale: 'RSSMRA80A01H501U',
  dataNascita: '01/01/1980',
  comuneNascita: 'Rocca Calvana',
  sesso: 'M',
  email: 'mario.rossi@example.it',
  numeroTelefono: '3331234567',
};

/** What `useAuth` answers in a screen test with a resident signed in (mock it with this). */
export function signedInAuth() {
  // Each call builds a new object, so a mock that calls this at every render makes effects
  // depending on the auth value run again.
  return {
    isRestoring: false,
    isAuthenticated: true,
    fiscalCode: 'VRDGLI85M41Z901O',
    token: 't',
    userProfile: { nome: 'GIULIA', cognome: 'VERDI' },
    email: '',
    mobilePhone: '',
    showAuthWebView: false,
    isTokenExpired: () => false,
    signOut: jest.fn(),
    openAuthWebView: jest.fn(),
  };
}
