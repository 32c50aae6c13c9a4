import { getDocumentAsync } from 'expo-document-picker';

import { registerSessionReset } from '@/gateway/sessionReset';

export interface PickedDocument {
  name: string;
  uri: string;
  size?: number;
  file?: Blob;
}

// The browser has no private folder: the "copy" is the picked file kept until it has served.
const copies = new Map<string, Blob>();

export async function pickDocument(types: string[]): Promise<PickedDocument | null | undefined> {
  const result = await getDocumentAsync({ type: types, multiple: false });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  // The file itself is kept: the blob address the picker made for it is released at once.
  if (asset.file && asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  return { name: asset.name, uri: asset.uri, size: asset.size ?? undefined, file: asset.file };
}

async function blobOf(picked: PickedDocument): Promise<Blob> {
  return picked.file ?? (await fetch(picked.uri)).blob();
}

export async function documentSize(picked: PickedDocument): Promise<number | undefined> {
  if (picked.size && picked.size > 0) return picked.size;
  return (await blobOf(picked)).size;
}

/** Keeps the picked file under `folder` + `fileName` until `deleteCopy`. */
export async function copyToPrivateFolder(
  picked: PickedDocument,
  folder: string,
  fileName: string,
): Promise<string> {
  const blob = await blobOf(picked);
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

export async function deleteCopy(path: string): Promise<void> {
  copies.delete(path);
}

registerSessionReset(() => copies.clear());
