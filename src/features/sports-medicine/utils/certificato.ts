import type { IstanzaFascicoloAtleta } from '../types';

interface ConCertificato {
  scaricabile?: boolean;
  identificativoCertificato?: string | null;
}

/** A request whose certificate has been issued names it by its identifier. */
export const hasCertificato = (r: Pick<ConCertificato, 'identificativoCertificato'>) =>
  !!r.identificativoCertificato;

/** A file to fetch needs its identifier: the gateway's flag alone fetches nothing. */
export const certificatoScaricabile = (r: ConCertificato) => !!r.scaricabile && hasCertificato(r);

/** The athlete's record fetches the certificate, else the request's own document. */
export const fascicoloScaricabile = (i: IstanzaFascicoloAtleta) =>
  certificatoScaricabile(i) || (!!i.scaricabile && !!i.identificativoIstanza);
