import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';

import { fileFailureKind, logError } from '@/gateway/log';

/** Asks the storage-access picker for a writable folder; null when the user does not grant one. */
export async function pickWritableFolder(): Promise<string | null> {
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(null);
  return permission.granted ? permission.directoryUri : null;
}

/**
 * Creates a new file in the granted folder and writes the Base64 content into it.
 * A file whose write fails is removed again; the write's failure is the one raised.
 */
export async function writeBase64File(
  folder: string,
  filename: string,
  mimetype: string,
  content: string,
): Promise<void> {
  const uri = await StorageAccessFramework.createFileAsync(folder, filename, mimetype);
  try {
    await StorageAccessFramework.writeAsStringAsync(uri, content, {
      encoding: EncodingType.Base64,
    });
  } catch (error) {
    try {
      await StorageAccessFramework.deleteAsync(uri, { idempotent: true });
    } catch (removal) {
      logError('fileSaving', 'Impossibile rimuovere il file incompleto:', fileFailureKind(removal));
    }
    throw error;
  }
}
