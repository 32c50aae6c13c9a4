/*
 * Plays the identity provider for test sign-ins. The start page lists the sample citizens, each as
 * a form that posts a fiscal code; the post issues a token, stores it in a session and redirects
 * with a cookie holding the session's id. The callback looks that id up and answers the token with
 * the citizen's contacts. All three routes share the in-memory session map, so the callback works
 * only after a post to the same running server.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { TestCitizen } from '../context';
import { readCookie } from '../cookies';
import type { TokenIssuer } from '../tokens';

const SESSION_COOKIE = 'calvania_id_session';

interface LoginSession {
  citizen: TestCitizen;
  token: string;
}

/**
 * Replaces each special character with its numeric reference in a single pass, so "<" becomes
 * "&#60;" and the new "&" is not escaped again. Quotes are covered because the values also go into
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function identityPage(citizens: TestCitizen[]): string {
  const rows = citizens
    .map(
      (c) => `
      <li>
        <form method="post" action="/api-gw/login/sample">
          <input type="hidden" name="cf" value="${escapeHtml(c.fiscalCode)}">
          <button type="submit" aria-label="${escapeHtml(`${c.nome} ${c.cognome} ${c.fiscalCode}`)}">
            <strong>${escapeHtml(`${c.nome} ${c.cognome}`)}</strong>
            <span>${escapeHtml(c.fiscalCode)}</span>
          </button>
        </form>
      </li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Calvania ID - accesso di prova</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #262626; background: #fcfcfc; }
  h1 { font-size: 20px; color: #0066cc; margin: 0 0 4px; }
  p { font-size: 14px; margin: 0 0 16px; }
  ul { list-style: none; padding: 0; margin: 0; }
  li { margin-bottom: 12px; }
  button { width: 100%; text-align: left; padding: 12px; border: 1px solid #0066cc; border-radius: 6px;
           background: #fff; font-size: 16px; display: flex; flex-direction: column; gap: 4px; cursor: pointer; }
  button span { font-family: monospace; color: #555; }
</style>
</head>
<body>
<main>
  <h1>Calvania ID</h1>
  <p>Ambiente di prova: scegli un cittadino fittizio per entrare con SPID o CIE.</p>
  <ul>${rows}
  </ul>
</main>
</body>
</html>`;
}

function noticePage(message: string): string {
  return `<!doctype html><html lang="it"><head><meta charset="utf-8"><title>Calvania ID</title></head><body><p>${escapeHtml(message)}</p></body></html>`;
}

/** Login start page, sample identity page and the login callback. */
export function registerLogin(
  app: FastifyInstance,
  citizens: TestCitizen[],
  tokens: TokenIssuer,
): void {
  // Session id to citizen and token. It lives in this call's memory, so a restart of the server
  // ends the sign-ins made before it.
  const sessions = new Map<string, LoginSession>();

  app.get('/oauth2/authorization/wso2', async (_req, reply) => {
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(identityPage(citizens));
  });

  app.post('/login/sample', async (req, reply) => {
    const body = req.body as Record<string, unknown> | null;
    const cf = typeof body?.cf === 'string' ? body.cf : '';
    const citizen = citizens.find((c) => c.fiscalCode === cf);
    // An unknown code stops here, before a token is issued or a session stored.
    if (!citizen) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(noticePage('Cittadino di prova sconosciuto.'));
    }
    // 24 random bytes give 32 base64url characters, which need no escaping in a cookie.
    const id = randomBytes(24).toString('base64url');
    // The token is issued once and kept, so reading the callback again gives the same one.
    sessions.set(id, { citizen, token: await tokens.issue(citizen.fiscalCode) });
    // Path=/api-gw makes the browser send the cookie to the callback under that prefix, and the
    // 302 makes it follow the form's POST with a GET. HttpOnly keeps the id from page scripts.
    return reply
      .header('set-cookie', `${SESSION_COOKIE}=${id}; Path=/api-gw; HttpOnly; SameSite=Lax`)
      .redirect('/api-gw/', 302);
  });

  // The callback: the app reads it once more as JSON.
  app.get('/', async (req, reply) => {
    const id = readCookie(req, SESSION_COOKIE);
    const session = id ? sessions.get(id) : undefined;
    // Set before the session check, so the 401 is not cached either and a later sign-in is seen.
    reply.header('cache-control', 'no-store');
    if (!session)
      return reply.code(401).send({ codice: '401', testo: 'Sessione di accesso assente' });
    return reply.send({
      token: session.token,
      username: session.citizen.fiscalCode,
      mobilePhone: session.citizen.mobilePhone,
      email: session.citizen.email,
    });
  });
}
