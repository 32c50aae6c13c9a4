import type { FseDocument } from '../types';

/** One listed lab report, as the document search gives it. */
export const SAMPLE_DOCUMENT: FseDocument = {
  documentId: 'DOC-1',
  regionalNode: 'N1',
  idDocumentoMetadata: 'M1',
  documentTypeId: 'REF',
  documentTypeDesc: 'Referto',
  date: '2025-04-05T10:00:00',
  dateString: '05/04/2025',
  ente: 'ASL Sallico',
  blind: false,
};
