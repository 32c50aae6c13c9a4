import { getDocumentAsync } from 'expo-document-picker';
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import { registerSessionReset } from '@/gateway/sessionReset';

export interface PickedDocument {
  name: string;
  uri: string;
  /** Bytes as the picker reports them; undefined when it does not. */
  size?: number;
}

// The copies made in the app's private folder, removed once they have served.
const copies = new Set<string>();

/** One file of the given MIME kinds; null when the user cancels, undefined when no file came back. */
export async function pickDocument(types: string[]): Promise<PickedDocument | null | undefined> {
  const result = await getDocumentAsync({
    type: types,
    multiple: false,
    copyToCacheDirectory: false,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return { name: asset.name, uri: asset.uri, size: asset.size ?? undefined };
}

/** The picked file's size: as reported when above 0, else read from the file itself. */
export async function documentSize(picked: PickedDocument): Promise<number | undefined> {
  if (picked.size && picked.size > 0) return picked.size;
  const info = await getInfoAsync(picked.uri);
  return info.exists ? info.size : undefined;
}

/** Copies the picked file into the app's private folder `folder`; the copy's path. */
export async function copyToPrivateFolder(
  picked: PickedDocument,
  folder: string,
  fileName: string,
): Promise<string> {
  const dir = `${documentDirectory ?? ''}${folder}`;
  const info = await getInfoAsync(dir);
  if (!info.exists) await makeDirectoryAsync(dir, { intermediates: true });
  const target = `${dir}${fileName}`;
  await copyAsync({ from: picked.uri, to: target });
  copies.add(target);
  const copy = await getInfoAsync(target);
  if (!copy.exists) throw new Error('Errore durante la copia del file');
  return target;
}

/** The whole file as Base64 text. */
export function readAsBase64(path: string): Promise<string> {
  return readAsStringAsync(path, { encoding: EncodingType.Base64 });
}

/** Removes a copy made by `copyToPrivateFolder`; one already gone is no failure. */
export async function deleteCopy(path: string): Promise<void> {
  copies.delete(path);
  await deleteAsync(path, { idempotent: true });
}

registerSessionReset(() => {
  for (const path of [...copies]) void deleteCopy(path).catch(() => undefined);
});
