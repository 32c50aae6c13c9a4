import type { FastifyReply, FastifyRequest } from 'fastify';

/** A fictitious citizen who can sign in on the sample identity page. */
export interface TestCitizen {
  fiscalCode: string;
  nome: string;
  cognome: string;
  dataNascita: string;
  comuneNascita: string;
  sesso: 'M' | 'F';
  email: string;
  mobilePhone: string;
}

/** What the portal offers to every route module. */
export interface PortalContext {
  /**
   * Fiscal code of the citizen of the request's bearer token. Without a valid token issued by this
   * portal, or when `cfUtenteLoggato` names another citizen, it answers 401 and gives null.
   */
  requireCitizen(req: FastifyRequest, reply: FastifyReply): string | null;
  /** Whether the request carries the content-search Basic credential; answers 401 when not. */
  checkBasicAuth(req: FastifyRequest, reply: FastifyReply): boolean;
  citizens: TestCitizen[];
}
