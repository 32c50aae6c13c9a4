/*
 * Runs the phone's document store over a mocked file system and the browser's twin over real
 * blobs. Both must agree on a picked file's size and on a copy's end: deleted on the device, let
 * go from memory in the browser.
 */
import { deleteAsync, getInfoAsync } from 'expo-file-system/legacy';

import * as native from './documentStore';

// The browser twin, loaded by its own name beside the phone module.
const web = jest.requireActual<typeof import('./documentStore.web')>('./documentStore.web');

jest.mock('expo-file-system/legacy', () => ({
  copyAsync: jest.fn(),
  deleteAsync: jest.fn(() => Promise.resolve()),
  documentDirectory: 'file:///doc/',
  EncodingType: { Base64: 'base64' },
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
}));

describe('the real size of a picked document', () => {
  // A missing size and a 0 both count as unreported. In the first row the file holds 999 bytes but
  // 300 is expected, which shows that a reported size wins.
  it.each([
    { name: 'a reported size is taken as it is', size: 300, onDisk: 999, expected: 300 },
    {
      name: 'no reported size reads the file',
      size: undefined,
      onDisk: 11_000_000,
      expected: 11_000_000,
    },
    { name: 'a reported 0 reads the file', size: 0, onDisk: 11_000_000, expected: 11_000_000 },
  ])('$name', async ({ size, onDisk, expected }) => {
    (getInfoAsync as jest.Mock).mockResolvedValue({ exists: true, size: onDisk });
    await expect(native.documentSize({ name: 'a.pdf', uri: 'content://a', size })).resolves.toBe(
      expected,
    );
    const file = new Blob([new Uint8Array(onDisk)]);
    await expect(web.documentSize({ name: 'a.pdf', uri: 'blob:a', size, file })).resolves.toBe(
      size || onDisk,
    );
  });
});

describe('a copy that has served', () => {
  it('is deleted from the device, and is no failure when already gone', async () => {
    await native.deleteCopy('file:///doc/temp/document_1.pdf');
    // `idempotent` is what makes deleting an absent file succeed.
    expect(deleteAsync).toHaveBeenCalledWith('file:///doc/temp/document_1.pdf', {
      idempotent: true,
    });
  });

  it('in the browser, is held until then and no longer after', async () => {
    // A reader that calls `onload` inside `readAsDataURL`, so the callback must be set before
    // reading starts. Only the part after the comma of its data URL is expected back.
    class Reader {
      result = '';
      onload: (() => void) | null = null;
      readAsDataURL() {
        this.result = 'data:application/pdf;base64,JVBERg==';
        this.onload?.();
      }
    }
    Object.assign(globalThis, { FileReader: Reader });
    const file = new Blob(['%PDF']);
    // The path is folder and name joined, 'temp/d.pdf', and is the key for reading and deleting.
    const path = await web.copyToPrivateFolder(
      { name: 'a.pdf', uri: 'blob:a', file },
      'temp/',
      'd.pdf',
    );
    await expect(web.readAsBase64(path)).resolves.toBe('JVBERg==');
    await web.deleteCopy(path);
    await expect(web.readAsBase64(path)).rejects.toThrow('File non trovato');
  });
});
