import { generateKeyPair, SignJWT, type CryptoKey } from 'jose';

export const TOKEN_ISSUER = 'https://identita.calvania.example/oauth2/token';

interface IssuedToken {
  fiscalCode: string;
  exp: number;
}

/** Signs sign-in tokens with a key made at start and remembers every token it issued. */
export class TokenIssuer {
  private readonly issued = new Map<string, IssuedToken>();

  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly lifetimeSeconds: number,
  ) {}

  static async create(lifetimeSeconds: number): Promise<TokenIssuer> {
    const { privateKey } = await generateKeyPair('ES256');
    return new TokenIssuer(privateKey, lifetimeSeconds);
  }

  async issue(fiscalCode: string): Promise<string> {
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + this.lifetimeSeconds;
    const token = await new SignJWT({ fiscalNumber: fiscalCode })
      .setProtectedHeader({ alg: 'ES256', typ: 'JWT' })
      .setIssuer(TOKEN_ISSUER)
      .setSubject(fiscalCode)
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .sign(this.privateKey);
    this.issued.set(token, { fiscalCode, exp });
    return token;
  }

  /** Fiscal code of an issued, unexpired token; null otherwise. */
  citizenOf(token: string): string | null {
    const entry = this.issued.get(token);
    if (!entry || entry.exp <= Math.floor(Date.now() / 1000)) return null;
    return entry.fiscalCode;
  }

  /** Every token issued so far (read by the browser tests to check logs for leaks). */
  all(): string[] {
    return [...this.issued.keys()];
  }
}
