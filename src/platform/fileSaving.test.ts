/*
 * Checks how a Base64 file is written into a granted folder, with the storage framework mocked:
 * create, write, and on a failed write remove. The caller must get the write's own error whatever
 * the removal does, and the log must not reveal the file's name or address.
 */
import { StorageAccessFramework } from 'expo-file-system/legacy';

import { writeBase64File } from './fileSaving';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  StorageAccessFramework: {
    createFileAsync: jest.fn(),
    writeAsStringAsync: jest.fn(),
    deleteAsync: jest.fn(),
  },
}));

const saf = jest.mocked(StorageAccessFramework);
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const FILE = `${FOLDER}/document/primary%3ADownload%2FCertificato_Rossi_Mario.pdf`;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `clearAllMocks` forgets calls, not implementations, so these successes also undo a failure set
  // by an earlier test.
  saf.createFileAsync.mockResolvedValue(FILE);
  saf.writeAsStringAsync.mockResolvedValue(undefined);
  saf.deleteAsync.mockResolvedValue(undefined);
});

const save = () =>
  writeBase64File(FOLDER, 'Certificato_Rossi_Mario.pdf', 'application/pdf', 'JVBE');

describe('writing a Base64 file into a granted folder', () => {
  it('creates the file and writes the decoded content into it, removing nothing', async () => {
    await expect(save()).resolves.toBeUndefined();
    expect(saf.createFileAsync).toHaveBeenCalledWith(
      FOLDER,
      'Certificato_Rossi_Mario.pdf',
      'application/pdf',
    );
    expect(saf.writeAsStringAsync).toHaveBeenCalledWith(FILE, 'JVBE', { encoding: 'base64' });
    expect(saf.deleteAsync).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the removal succeeds', removal: () => Promise.resolve(), logged: false },
    {
      name: 'the removal fails too',
      // The removal's error text contains the file's address, and with it the file name, so the
      // log check below has something to find.
      removal: () =>
        Promise.reject(
          Object.assign(new Error(`Location '${FILE}' isn't deletable.`), { code: 'ERR_IO' }),
        ),
      logged: true,
    },
  ])('a failed write removes the new file and raises the write failure: $name', async (row) => {
    const writeFailure = new Error('No space left on device');
    saf.writeAsStringAsync.mockRejectedValue(writeFailure);
    saf.deleteAsync.mockImplementation(row.removal);

    // `toBe` asks for the same error object: neither a wrapped error nor the removal's will do.
    await expect(save()).rejects.toBe(writeFailure);
    expect(saf.deleteAsync).toHaveBeenCalledWith(FILE, { idempotent: true });

    const log = JSON.stringify(jest.mocked(console.error).mock.calls);
    expect(log.includes('Impossibile rimuovere il file incompleto')).toBe(row.logged);
    expect(log).not.toMatch(/Rossi|Mario|content:/);
    // The code must survive, as it tells the kind of failure without the address.
    if (row.logged) expect(log).toContain('ERR_IO');
  });

  it('a file that could not be created is neither written nor removed', async () => {
    saf.createFileAsync.mockRejectedValue(new Error('cannot create'));
    await expect(save()).rejects.toThrow('cannot create');
    // With no file created there is no URI, so neither later step may run.
    expect(saf.writeAsStringAsync).not.toHaveBeenCalled();
    expect(saf.deleteAsync).not.toHaveBeenCalled();
  });
});
