import { getDocumentAsync } from 'expo-document-picker';
import {
  copyAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

export interface PickedDocument {
  name: string;
  uri: string;
  /** Bytes as the picker reports them; undefined when it does not. */
  size?: number;
}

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
  const copy = await getInfoAsync(target);
  if (!copy.exists) throw new Error('Errore durante la copia del file');
  return target;
}

/** The whole file as Base64 text. */
export function readAsBase64(path: string): Promise<string> {
  return readAsStringAsync(path, { encoding: EncodingType.Base64 });
}
