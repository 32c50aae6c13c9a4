/*
 * Covers saving a file from the gateway: cleaning its name, asking for a folder, writing, and
 * telling the user. Only the alert and the file-saving modules are mocked, so the hooks and
 * `safeFileName` run as they are. The outcome to keep apart is threefold: true for saved, false
 * for a failed write, and a rejection for a refused folder, which `useFileDownload` turns into
 * false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { pickWritableFolder, writeBase64File } from '@/platform/fileSaving';

import { safeFileName } from './safeFileName';
import { useFile } from './useFile';
import { useFileDownload, type DownloadedFile } from './useFileDownload';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/fileSaving', () => ({
  pickWritableFolder: jest.fn(),
  writeBase64File: jest.fn(),
}));

const FOLDER = 'content://tree/Download';
const PDF: DownloadedFile = {
  filename: 'Promemoria_Prenotazione_123.pdf',
  mimetype: 'application/pdf',
  content: 'JVBERi0xLjQK',
};

// Clearing the mocks forgets their calls but not their behaviour. The folder and the successful
// write are therefore set again, or a rejection set by one test would last into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected failures out of the test output and records the calls for the logging cases
  // below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(pickWritableFolder).mockResolvedValue(FOLDER);
  jest.mocked(writeBase64File).mockResolvedValue(undefined);
});

describe('saveFile', () => {
  it('writes into the granted folder and reports success only afterwards', async () => {
    const { result } = renderHook(() => useFile());
    await expect(result.current.saveFile(PDF.filename, PDF.mimetype, PDF.content)).resolves.toBe(
      true,
    );
    expect(writeBase64File).toHaveBeenCalledWith(FOLDER, PDF.filename, PDF.mimetype, PDF.content);
    expect(showAlert).toHaveBeenCalledWith('Successo', 'File scaricato con successo');
  });

  // A refusal rejects and leaves the message to the caller; `useFileDownload` answers the same
  // refusal with its own alert.
  it('fails without an alert when no folder is granted', async () => {
    jest.mocked(pickWritableFolder).mockResolvedValue(null);
    const { result } = renderHook(() => useFile());
    await expect(result.current.saveFile(PDF.filename, PDF.mimetype, PDF.content)).rejects.toThrow(
      'Permessi di scrittura non concessi',
    );
    expect(writeBase64File).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('resolves false after a failed write, never "Successo"', async () => {
    jest.mocked(writeBase64File).mockRejectedValue(new Error('disk full'));
    const { result } = renderHook(() => useFile());
    await expect(result.current.saveFile(PDF.filename, PDF.mimetype, PDF.content)).resolves.toBe(
      false,
    );
    // One call in total, so the error alert cannot be preceded or followed by a success alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Errore', 'Impossibile salvare il file');
  });

  // A file name can hold a resident's name, and the failures below quote this path in their text.
  const RESIDENT_FILE = 'content://tree/Download/Ricevuta_Mario_Rossi.pdf';
  // What may be logged, in order of choice: the error's code, else its kind such as "TypeError",
  // else a fixed text when the thrown value is no error.
  it.each([
    {
      name: 'a coded failure',
      failure: Object.assign(new Error(`Provided uri '${RESIDENT_FILE}' is not writable`), {
        code: 'ERR_FILE_SYSTEM_CANNOT_CREATE_FILE',
      }),
      logged: 'ERR_FILE_SYSTEM_CANNOT_CREATE_FILE',
    },
    {
      name: 'a failure without a code',
      failure: new TypeError(`Cannot write '${RESIDENT_FILE}'`),
      logged: 'TypeError',
    },
    {
      name: 'a thrown text',
      failure: `Cannot write '${RESIDENT_FILE}'`,
      logged: 'errore sconosciuto',
    },
  ])('a failed write logs its code or kind only: $name', async ({ failure, logged }) => {
    jest.mocked(writeBase64File).mockRejectedValue(failure);
    const { result } = renderHook(() => useFile());
    await result.current.saveFile('Ricevuta_Mario_Rossi.pdf', PDF.mimetype, PDF.content);
    // Compares the whole list of calls, so a further log line or an extra field with the path
    // would fail the test.
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ['[useFile] Errore creazione file:', { message: logged }],
    ]);
  });

  it('cleans a gateway file name before creating the file', async () => {
    const { result } = renderHook(() => useFile());
    await result.current.saveFile('../../etc/ricevuta\n.pdf', PDF.mimetype, PDF.content);
    // The second argument is the name. Its three slashes and the line break each become one "_",
    // while the dots stay.
    expect(jest.mocked(writeBase64File).mock.calls[0][1]).toBe('.._.._etc_ricevuta_.pdf');
  });
});

describe('safeFileName', () => {
  // Replacement is one for one: three control characters give three underscores. A name of dots
  // alone has nothing to replace, yet it becomes "file", as does the empty one.
  it.each([
    {
      name: 'ordinary name kept',
      input: 'Ricevuta Disdetta 12 (copia).pdf',
      expected: 'Ricevuta Disdetta 12 (copia).pdf',
    },
    { name: 'slashes and backslashes', input: 'a/b\\c.pdf', expected: 'a_b_c.pdf' },
    { name: 'control characters', input: 'doc\u0000\u001f\u007f.pdf', expected: 'doc___.pdf' },
    { name: 'only dots', input: '..', expected: 'file' },
    { name: 'empty', input: '', expected: 'file' },
  ])('$name', ({ input, expected }) => {
    expect(safeFileName(input)).toBe(expected);
  });
});

describe('useFileDownload', () => {
  // The mark is this text, not the bare id: item 7 is marked as "ricevuta-7".
  const getItemId = (item: { id: string }) => `ricevuta-${item.id}`;

  it('marks the running item and returns true once saved', async () => {
    // Takes the promise's `resolve` out, so the test can hold the download open and look at the
    // mark meanwhile.
    let finish: (file: DownloadedFile) => void = () => undefined;
    const downloadFunction = jest.fn(
      () => new Promise<DownloadedFile>((resolve) => (finish = resolve)),
    );
    const { result } = renderHook(() => useFileDownload({ downloadFunction, getItemId }));

    let outcome: Promise<boolean> = Promise.resolve(false);
    // Starts the download without awaiting it; `act` applies the state change, so the mark can be
    // read next.
    act(() => {
      outcome = result.current.handleDownload({ id: '7' });
    });
    expect(result.current.downloadingId).toBe('ricevuta-7');
    expect(result.current.isDownloading).toBe(true);

    // Awaiting the outcome inside `act` lets the clearing of the mark be applied before it is
    // checked.
    await act(async () => {
      finish(PDF);
      await expect(outcome).resolves.toBe(true);
    });
    expect(result.current.downloadingId).toBeNull();
    expect(result.current.isDownloading).toBe(false);
  });

  // The first two failures end in the download alert, since a refused folder rejects out of the
  // saving step. A failed write brings the saving alert instead.
  it.each([
    {
      name: 'download fails',
      setup: () => undefined,
      downloadFunction: () => Promise.reject(new Error('500')),
      alert: ['Errore', 'Impossibile scaricare il file'],
    },
    {
      name: 'folder refused',
      setup: () => jest.mocked(pickWritableFolder).mockResolvedValue(null),
      downloadFunction: () => Promise.resolve(PDF),
      alert: ['Errore', 'Impossibile scaricare il file'],
    },
    {
      name: 'write fails',
      setup: () => jest.mocked(writeBase64File).mockRejectedValue(new Error('io')),
      downloadFunction: () => Promise.resolve(PDF),
      alert: ['Errore', 'Impossibile salvare il file'],
    },
  ])(
    '$name: returns false, never rejects, clears the mark',
    async ({ setup, downloadFunction, alert }) => {
      // Runs after `beforeEach`, so it replaces the defaults for this case.
      setup();
      const { result } = renderHook(() => useFileDownload({ downloadFunction, getItemId }));
      // Starts undefined, so the check for false passes only if `handleDownload` really resolved
      // to it.
      let saved: boolean | undefined;
      await act(async () => {
        saved = await result.current.handleDownload({ id: '1' });
      });
      expect(saved).toBe(false);
      expect(showAlert).toHaveBeenCalledWith(...alert);
      expect(showAlert).not.toHaveBeenCalledWith('Successo', expect.anything());
      expect(result.current.downloadingId).toBeNull();
    },
  );
});
