import { parseReply } from '@/gateway/reply';

import { PreferitiDataSchema } from '../api/schemas';
import { LOAD_ERROR_MESSAGE } from '../messages';
import type { FseDocument, FseDocumentContent, NuovoPreferito, PreferitoPair } from '../types';

export const DOCUMENTO_NON_TROVATO = 'Documento non trovato o non accessibile.';

/**
 * The favourites as [id, url] pairs, in the reply's order. A count of 0 is the empty list whatever
 * `data` holds; any other count needs a readable list.
 */
export function toPreferitoPairs(reply: {
  totalElements?: string | null;
  data?: unknown;
}): PreferitoPair[] {
  if (reply.totalElements === '0') return [];
  return parseReply(PreferitiDataSchema, reply.data, LOAD_ERROR_MESSAGE).map((p) => [p.id, p.url]);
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

/**
 * The content a favourite keeps: the HTML page, else the PDF text, else "xml" followed by the
 * text (the prefix alone when the text is empty). Only an empty result stops the save.
 */
export function contenutoPreferito(content: FseDocumentContent | null | undefined): string {
  if (!content) return '';
  if (content.htmlDocument) return content.htmlDocument;
  const document = content.document ?? '';
  if ((content.mimeType ?? '').includes('pdf')) return document;
  return `xml${document}`;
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
