import { useCallback, useMemo } from 'react';

import { fileFailureKind, logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { pickWritableFolder, writeBase64File } from '@/platform/fileSaving';

import { safeFileName } from './safeFileName';

export const WRITE_PERMISSION_DENIED = 'Permessi di scrittura non concessi';

export interface FileSaver {
  /**
   * Saves Base64 content into a folder the user picks anew. Resolves true once written,
   * false after a failed write (already reported to the user); rejects when no folder is granted.
   */
  saveFile: (filename: string, mimetype: string, content: string) => Promise<boolean>;
}

export function useFile(): FileSaver {
  const saveFile = useCallback(async (filename: string, mimetype: string, content: string) => {
    const folder = await pickWritableFolder();
    if (!folder) throw new Error(WRITE_PERMISSION_DENIED);

    try {
      await writeBase64File(folder, safeFileName(filename), mimetype, content);
    } catch (error) {
      logError('useFile', 'Errore creazione file:', fileFailureKind(error));
      showAlert('Errore', 'Impossibile salvare il file');
      return false;
    }
    showAlert('Successo', 'File scaricato con successo');
    return true;
  }, []);

  return useMemo(() => ({ saveFile }), [saveFile]);
}
