import type { FastifyInstance } from 'fastify';

export function registerRoot(app: FastifyInstance): void {
  // Tests make it answer "KO" through an override.
  app.get('/mobileapp/medivelaapp/checkVersion', async () => ({
    stato: 'OK',
    errore: '',
    toUpdate: false,
    payload: [],
    size: 0,
  }));
}
