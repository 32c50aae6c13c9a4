/*
 * Runs one fetch-then-save chain per item: the caller's `downloadFunction` yields the file,
 * `saveFile` writes it, and the item's id stays in state meanwhile so a list can mark the row at
 * work.
 */
import { useCallback, useState } from 'react';

import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';

import { useFile } from './useFile';

/** A file to save: name with extension, MIME type and Base64 content. */
export interface DownloadedFile {
  filename: string;
  mimetype: string;
  content: string;
}

export interface FileDownloadOptions<T> {
  downloadFunction: (item: T) => Promise<DownloadedFile>;
  getItemId: (item: T) => string;
}

export interface FileDownload<T> {
  downloadingId: string | null;
  isDownloading: boolean;
  /** Downloads and saves one item; resolves whether the file was written, never rejects. */
  handleDownload: (item: T) => Promise<boolean>;
}

export function useFileDownload<T>({
  downloadFunction,
  getItemId,
}: FileDownloadOptions<T>): FileDownload<T> {
  const { saveFile } = useFile();
  const [downloadingId, setDownloadingId] = useState<string | null>(null);

  const handleDownload = useCallback(
    async (item: T) => {
      setDownloadingId(getItemId(item));
      try {
        const file = await downloadFunction(item);
        // The `await` keeps a rejection of `saveFile`, such as a folder not granted, inside this
        // `try`, and holds `finally` back until the write ends. A failed write comes back as
        // false, already told to the user, so no second alert follows.
        return await saveFile(file.filename, file.mimetype, file.content);
      } catch (error) {
        logError('useFileDownload', 'Errore download:', error);
        showAlert('Errore', 'Impossibile scaricare il file');
        return false;
      } finally {
        setDownloadingId(null);
      }
    },
    [downloadFunction, getItemId, saveFile],
  );

  return { downloadingId, isDownloading: downloadingId !== null, handleDownload };
}
