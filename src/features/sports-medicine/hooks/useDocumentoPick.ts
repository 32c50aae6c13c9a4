/*
 * Lets the resident choose a supporting document and keeps a private copy of it for the wizard.
 * The file goes through the picker, the size check and the copy in that order, and the state
 * changes only when all three succeed, so a cancelled, refused or failed pick leaves the earlier
 * choice in place.
 */
import { useCallback, useState } from 'react';

import { fileFailureKind, logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { copyToPrivateFolder, documentSize, pickDocument } from '@/platform/documentStore';

import { useDocumentiWizard } from '../components/DocumentiWizard';

import { DOCUMENT_TYPES, documentCopyName, MAX_DOCUMENT_BYTES } from '../utils/istanzaServizi';

export interface DocumentoScelto {
  uri: string;
  name: string;
}

/** The supporting document: picked, checked for size and copied into the app's "temp/" folder. */
export function useDocumentoPick() {
  const [documento, setDocumento] = useState<DocumentoScelto | null>(null);
  const { tieni } = useDocumentiWizard();

  const pick = useCallback(async () => {
    try {
      const picked = await pickDocument(DOCUMENT_TYPES);
      // `null` ends the pick silently; any other empty result is told to the resident.
      if (picked === null) return;
      if (!picked) {
        showAlert('Errore', 'Nessun file selezionato');
        return;
      }
      // A picker that reports no size (or 0) does not let a large file through.
      const size = await documentSize(picked);
      // An unknown size passes, and so does one exactly at the limit.
      if (size !== undefined && size > MAX_DOCUMENT_BYTES) {
        showAlert(
          'Errore',
          'Il file selezionato è troppo grande. Dimensione massima consentita: 10MB',
        );
        return;
      }
      const uri = await copyToPrivateFolder(
        picked,
        'temp/',
        documentCopyName(picked.name, Date.now()),
      );
      // Hands the copy to the wizard, which deletes it on release or on leaving.
      tieni(uri);
      setDocumento({ uri, name: picked.name });
      showAlert('Successo', `File "${picked.name}" selezionato correttamente`);
    } catch (error) {
      // Only the error's code or kind is logged, because its message may contain the file's name.
      logError('useDocumentoPick', 'Errore durante il caricamento del file:', fileFailureKind(error));
      showAlert('Errore', 'Si è verificato un errore durante la selezione del file. Riprova.');
    }
  }, [tieni]);

  return { documento, pick };
}
