import { getDocumentAsync } from 'expo-document-picker';

export interface PickedDocument {
  name: string;
  uri: string;
  size?: number;
  file?: Blob;
}

// The browser has no private folder: the "copy" is the picked file kept for this page's life.
const copies = new Map<string, Blob>();

export async function pickDocument(types: string[]): Promise<PickedDocument | null | undefined> {
  const result = await getDocumentAsync({ type: types, multiple: false });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return { name: asset.name, uri: asset.uri, size: asset.size ?? undefined, file: asset.file };
}

export async function copyToPrivateFolder(
  picked: PickedDocument,
  folder: string,
  fileName: string,
): Promise<string> {
  const blob = picked.file ?? (await (await fetch(picked.uri)).blob());
  const target = `${folder}${fileName}`;
  copies.set(target, blob);
  if (!copies.has(target)) throw new Error('Errore durante la copia del file');
  return target;
}

export function readAsBase64(path: string): Promise<string> {
  const blob = copies.get(path);
  if (!blob) return Promise.reject(new Error('File non trovato'));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Lettura non riuscita'));
    reader.readAsDataURL(blob);
  });
}
