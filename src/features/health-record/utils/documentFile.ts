import type { FseDocumentContent } from '../types';

export type DocumentoAperto =
  | { kind: 'file'; filename: string; mimeType: string; content: string }
  | { kind: 'html'; html: string }
  | { kind: 'none' };

/**
 * What a retrieved document becomes: a file to save, an HTML page to show, or nothing. File bytes
 * without a name or a type to save them under are no document: the page is shown only without
 * bytes.
 */
export function documentoDaContenuto(
  content: FseDocumentContent | null | undefined,
): DocumentoAperto {
  const first = content?.binaryDocument?.[0];
  if (content && typeof first === 'string' && first) {
    const mimeType = content.mimeType;
    if (!content.documentName || !mimeType) return { kind: 'none' };
    let filename = content.documentName;
    if (mimeType.includes('application/pdf') && !filename.toLowerCase().endsWith('.pdf')) {
      filename = `${filename}.pdf`;
    }
    return { kind: 'file', filename, mimeType, content: first };
  }
  if (content?.htmlDocument) return { kind: 'html', html: content.htmlDocument };
  return { kind: 'none' };
}
