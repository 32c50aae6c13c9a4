/*
 * Tests the sample portal itself over plain HTTP, without a browser page. It checks who is let in,
 * whether the town data is complete, and how the override and log helpers behave that other specs
 * rely on. Most tests first get a token through issueToken, which chooses a citizen and then reads
 * the login callback.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEFAULT_CITIZEN, expect, SEARCH_PASSWORD, SEARCH_USER, test } from './fixtures';

// The sample portal is the peer the app is tested against: it must refuse what the real one refuses.

async function issueToken(
  request: APIRequestContext,
  fiscalCode = DEFAULT_CITIZEN,
): Promise<string> {
  const login = await request.post('/api-gw/login/sample', { form: { cf: fiscalCode } });
  expect(login.ok()).toBe(true);
  // The callback is sent no citizen; it answers for the one posted just before in the same request
  // context. Called first, it replies 401.
  const callback = await request.get('/api-gw/');
  return (await callback.json()).token as string;
}

const PROFILE = `/api-gw/user/getAssistibile/${DEFAULT_CITIZEN}`;

test.describe('sample portal', () => {
  test('the callback answers the login JSON only after a citizen was chosen', async ({
    request,
  }) => {
    // Must run before issueToken, since a citizen chosen in this context would turn the 401 into a
    // login reply.
    expect((await request.get('/api-gw/')).status()).toBe(401);
    const token = await issueToken(request);
    const reply = await (await request.get('/api-gw/')).json();
    expect(reply).toMatchObject({
      token,
      username: DEFAULT_CITIZEN,
      email: 'giulia.verdi@posta.example',
    });
    // The middle part of a token is its claims, as base64url JSON; they can be read without
    // checking the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: DEFAULT_CITIZEN, fiscalNumber: DEFAULT_CITIZEN });
    // Both claims are in seconds, so a token must live longer than ten minutes, the offset that
    // the app's guards apply.
    expect(claims.exp - claims.iat).toBeGreaterThan(600);
  });

  test('gateway routes refuse a missing, forged or mismatched identity', async ({ request }) => {
    const token = await issueToken(request);
    const [head, payload] = token.split('.');
    // Header and claims stay genuine and only the signature is replaced. 86 base64url characters
    // decode to 64 bytes, the length of an ES256 signature, so the refusal cannot be due to a
    // wrong size.
    const forged = `${head}.${payload}.${'A'.repeat(86)}`;
    const cases: {
      name: string;
      headers: Record<string, string>;
      query: string;
      status: number;
    }[] = [
      { name: 'no token', headers: {}, query: '', status: 401 },
      {
        name: 'forged token',
        headers: { authorization: `Bearer ${forged}` },
        query: '',
        status: 401,
      },
      {
        name: 'other citizen',
        headers: { authorization: `Bearer ${token}` },
        query: '?cfUtenteLoggato=BNCMRC78C12Z902X',
        status: 401,
      },
      {
        name: 'issued token',
        headers: { authorization: `Bearer ${token}` },
        query: `?cfUtenteLoggato=${DEFAULT_CITIZEN}`,
        status: 200,
      },
    ];
    for (const c of cases) {
      // The case name is passed as the message, so a failure tells which of the cases broke.
      expect((await request.get(PROFILE + c.query, { headers: c.headers })).status(), c.name).toBe(
        c.status,
      );
    }
  });

  test('content search wants the configured Basic credential', async ({ request }) => {
    const basic = (user: string, password: string) => ({
      authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
    });
    expect((await request.get('/o/api/search?searchType=CONTENT')).status()).toBe(401);
    expect(
      (await request.get('/o/api/search', { headers: basic(SEARCH_USER, 'wrong') })).status(),
    ).toBe(401);
    expect(
      (
        await request.get('/o/api/search', { headers: basic(SEARCH_USER, SEARCH_PASSWORD) })
      ).status(),
    ).toBe(200);
  });

  test('the town list is large and every town has a province', async ({ request }) => {
    const towns = await (await request.get('/api-gw/common/comuniItaliani')).json();
    expect(towns.length).toBeGreaterThan(3000);
    // Comparing the towns without a province code with an empty list prints the culprits on
    // failure.
    expect(towns.filter((t: { provincia?: { sigla?: string } }) => !t.provincia?.sigla)).toEqual(
      [],
    );
    // A Set drops duplicates, so equal sizes mean that no two towns share a codiceIstat.
    expect(new Set(towns.map((t: { codiceIstat: number }) => t.codiceIstat)).size).toBe(
      towns.length,
    );
  });

  test('the log masks Authorization and an override applies the given number of times', async ({
    request,
    portal,
  }) => {
    const token = await issueToken(request);
    // With times: 1 the first request below gets the 503 and uses the override up; the second gets
    // the normal 200.
    await portal.override({ method: 'GET', path: PROFILE, status: 503, times: 1 });
    expect(
      (await request.get(PROFILE, { headers: { authorization: `Bearer ${token}` } })).status(),
    ).toBe(503);
    expect(
      (await request.get(PROFILE, { headers: { authorization: `Bearer ${token}` } })).status(),
    ).toBe(200);
    const entries = await portal.log({ path: PROFILE });
    expect(entries.map((e) => e.status)).toEqual([503, 200]);
    // Searches the whole serialised log, so the token may not turn up in any other field either.
    expect(JSON.stringify(entries)).not.toContain(token);
    expect(entries[0].headers.authorization).toBe('Bearer ***');
  });
});
