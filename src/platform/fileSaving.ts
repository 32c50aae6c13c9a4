import { EncodingType, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';

/** Asks the storage-access picker for a writable folder; null when the user does not grant one. */
export async function pickWritableFolder(): Promise<string | null> {
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(null);
  return permission.granted ? permission.directoryUri : null;
}

/** Creates a new file in the granted folder and writes the Base64 content into it. */
export async function writeBase64File(
  folder: string,
  filename: string,
  mimetype: string,
  content: string,
): Promise<void> {
  const uri = await StorageAccessFramework.createFileAsync(folder, filename, mimetype);
  await writeAsStringAsync(uri, content, { encoding: EncodingType.Base64 });
}
