import type {
  FseDocument,
  FseDocumentContent,
  NuovoPreferito,
  PreferitiSearchReply,
  PreferitoPair,
} from '../types';

export const DOCUMENTO_NON_TROVATO = 'Documento non trovato o non accessibile.';

/** The favourites as [id, url] pairs, in the reply's order. */
export function toPreferitoPairs(reply: PreferitiSearchReply | null | undefined): PreferitoPair[] {
  if (!reply || reply.totalElements === 0) return [];
  if (!Array.isArray(reply.data)) throw new Error('Risposta preferiti non valida');
  return reply.data.map((p) => [p.id, p.url]);
}

/** The first favourite pair that marks the document, if any. */
export function findPreferito(
  pairs: PreferitoPair[] | undefined,
  documentId: FseDocument['documentId'],
): PreferitoPair | undefined {
  return pairs?.find(([, url]) => url === documentId);
}

export function isPreferito(
  pairs: PreferitoPair[] | undefined,
  documentId: FseDocument['documentId'],
): boolean {
  return findPreferito(pairs, documentId) !== undefined;
}

/** The content a favourite keeps: the HTML page, else the PDF text, else "xml" + the text. */
export function contenutoPreferito(content: FseDocumentContent | null | undefined): string {
  if (!content) return '';
  if (content.htmlDocument) return content.htmlDocument;
  const document = content.document ?? '';
  if ((content.mimeType ?? '').includes('pdf')) return document;
  return document ? `xml${document}` : '';
}

export function buildNuovoPreferito(
  cf: string,
  item: FseDocument,
  urlDocumento: string,
): NuovoPreferito {
  return {
    cf,
    descrizione: `DR. ${item.nomeMedico ?? ''} ${item.cognomeMedico ?? ''}`,
    url: item.documentId,
    nome: `${item.documentTypeDesc} del ${item.dateString}`,
    urlDocumento,
  };
}
