/*
 * Runs the document pick together with the wizard's store of copies, with the platform's file
 * functions and alerts mocked, so no real picker or disk is involved. The first group checks which
 * sizes are refused, the second how long a copy lives and what is read from it, the third what is
 * logged and shown when a step fails. Both hooks are rendered under one provider, since the pick
 * hands its copies to the same store the tests then read, release or unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '@/platform/alert';
import {
  copyToPrivateFolder,
  deleteCopy,
  documentSize,
  pickDocument,
  readAsBase64,
} from '@/platform/documentStore';

import { DocumentiWizardProvider, useDocumentiWizard } from '../components/DocumentiWizard';
import { useDocumentoPick } from './useDocumentoPick';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/documentStore', () => ({
  pickDocument: jest.fn(),
  documentSize: jest.fn(),
  copyToPrivateFolder: jest.fn(),
  readAsBase64: jest.fn(),
  deleteCopy: jest.fn(() => Promise.resolve()),
}));

/**
 * 10 × 1024 × 1024 bytes, the largest size still accepted.
 */
const MB10 = 10_485_760;
const TROPPO_GRANDE = 'Il file selezionato è troppo grande. Dimensione massima consentita: 10MB';

const wrapper = ({ children }: { children: ReactNode }) => (
  <DocumentiWizardProvider>{children}</DocumentiWizardProvider>
);

/**
 * One `renderHook` call returns both hooks so that they share a provider; two separate renders
 * would each get a store of their own, and the wizard would know nothing of the copies picked.
 */
function renderPick() {
  return renderHook(() => ({ pick: useDocumentoPick(), wizard: useDocumentiWizard() }), {
    wrapper,
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so a rejection set by one test
  // lasts into the next. That is why the copy gets its good result again just below, and why each
  // test sets its own picker and size results.
  jest.clearAllMocks();
  // Keeps expected failures out of the test output and records them for the checks on what is
  // logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (copyToPrivateFolder as jest.Mock).mockResolvedValue('file:///doc/temp/document_1.pdf');
});

describe('the size check', () => {
  // `reported` is the size the picker gives and `real` the one `documentSize` finds. The second
  // decides: a reported 0 with 10,485,761 real bytes is refused, while exactly 10,485,760 pass.
  // With no size from either, the file is accepted.
  it.each([
    { name: 'a reported size over 10 MB', reported: MB10 + 1, real: MB10 + 1, accepted: false },
    {
      name: 'no reported size, a real one over 10 MB',
      reported: undefined,
      real: MB10 + 1,
      accepted: false,
    },
    { name: 'a reported 0, a real one over 10 MB', reported: 0, real: MB10 + 1, accepted: false },
    { name: 'no reported size, a small file', reported: undefined, real: 2048, accepted: true },
    { name: 'exactly 10 MB', reported: MB10, real: MB10, accepted: true },
    { name: 'a size nobody can tell', reported: undefined, real: undefined, accepted: true },
  ])('$name', async ({ reported, real, accepted }) => {
    (pickDocument as jest.Mock).mockResolvedValue({
      name: 'delega.pdf',
      uri: 'content://x',
      size: reported,
    });
    (documentSize as jest.Mock).mockResolvedValue(real);
    const { result } = renderPick();
    await act(() => result.current.pick.pick());
    // A refused file must not reach the private folder at all, so there is nothing to delete
    // afterwards.
    expect(copyToPrivateFolder).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(result.current.pick.documento?.name).toBe(accepted ? 'delega.pdf' : undefined);
    expect(showAlert).toHaveBeenCalledWith(
      accepted ? 'Successo' : 'Errore',
      accepted ? 'File "delega.pdf" selezionato correttamente' : TROPPO_GRANDE,
    );
  });
});

describe("the wizard's copies", () => {
  it('a request that is over removes the copy and keeps what was read for another try', async () => {
    (pickDocument as jest.Mock).mockResolvedValue({
      name: 'delega.pdf',
      uri: 'content://x',
      size: 10,
    });
    (documentSize as jest.Mock).mockResolvedValue(10);
    (readAsBase64 as jest.Mock).mockResolvedValue('JVBERi0=');
    const { result } = renderPick();
    await act(() => result.current.pick.pick());
    const path = result.current.pick.documento!.uri;

    await expect(result.current.wizard.leggi(path)).resolves.toBe('JVBERi0=');
    act(() => result.current.wizard.rilascia());
    expect(deleteCopy).toHaveBeenCalledWith(path);
    // The second read succeeds although the copy has been deleted, because the text is kept from
    // the first one; the single `readAsBase64` call below proves it.
    await expect(result.current.wizard.leggi(path)).resolves.toBe('JVBERi0=');
    expect(readAsBase64).toHaveBeenCalledTimes(1);
  });

  it('leaving the wizard removes every copy it made', async () => {
    (pickDocument as jest.Mock).mockResolvedValue({ name: 'a.pdf', uri: 'content://a', size: 10 });
    (documentSize as jest.Mock).mockResolvedValue(10);
    // Two different paths, so that the check on deletions can tell the copies apart.
    (copyToPrivateFolder as jest.Mock)
      .mockResolvedValueOnce('file:///doc/temp/document_1.pdf')
      .mockResolvedValueOnce('file:///doc/temp/document_2.pdf');
    const { result, unmount } = renderPick();
    await act(() => result.current.pick.pick());
    await act(() => result.current.pick.pick());
    // Picking again replaces the chosen document but does not delete the earlier copy; both go
    // when the provider unmounts.
    expect(deleteCopy).not.toHaveBeenCalled();
    unmount();
    expect((deleteCopy as jest.Mock).mock.calls.map(([p]) => p)).toEqual([
      'file:///doc/temp/document_1.pdf',
      'file:///doc/temp/document_2.pdf',
    ]);
  });
});

describe('a failed pick', () => {
  // The file name stands in the uri too, and the errors below repeat one or the other in their
  // messages, so a log that included the message would fail the test.
  const PICKED = {
    name: 'Certificato_Mario_Rossi.pdf',
    uri: 'content://x/Certificato_Mario_Rossi.pdf',
  };
  const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

  it.each([
    {
      name: 'the picker',
      fail: () =>
        (pickDocument as jest.Mock).mockRejectedValue(
          coded('ERR_FAILED_TO_READ_DOCUMENT', 'Failed to read the selected document.'),
        ),
      logged: 'ERR_FAILED_TO_READ_DOCUMENT',
    },
    {
      name: 'the size read',
      fail: () =>
        (documentSize as jest.Mock).mockRejectedValue(
          coded(
            'ERR_FILE_SYSTEM_UNREADABLE_DIRECTORY',
            `No readable files with the uri '${PICKED.uri}'`,
          ),
        ),
      logged: 'ERR_FILE_SYSTEM_UNREADABLE_DIRECTORY',
    },
    {
      name: 'the copy',
      fail: () =>
        (copyToPrivateFolder as jest.Mock).mockRejectedValue(
          coded('ERR_FILE_SYSTEM_COPY_FAILED', `File '${PICKED.uri}' could not be copied`),
        ),
      logged: 'ERR_FILE_SYSTEM_COPY_FAILED',
    },
    {
      name: 'the browser',
      // This error has no `code`, so its `name` is what must be logged.
      fail: () =>
        (documentSize as jest.Mock).mockRejectedValue(
          Object.assign(new Error(`${PICKED.name} could not be read`), {
            name: 'NotReadableError',
          }),
        ),
      logged: 'NotReadableError',
    },
  ])('at $name logs its code or kind only and tells the resident', async ({ fail, logged }) => {
    (pickDocument as jest.Mock).mockResolvedValue({ ...PICKED, size: 10 });
    (documentSize as jest.Mock).mockResolvedValue(10);
    // Must come after the good results above: it overrides just one of them, so the pick fails at
    // exactly that step.
    fail();
    const { result } = renderPick();
    await act(() => result.current.pick.pick());
    // Compares the whole list of calls, so an extra log line or an extra field with the file's
    // name would fail as well.
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ['[useDocumentoPick] Errore durante il caricamento del file:', { message: logged }],
    ]);
    expect(showAlert).toHaveBeenCalledWith(
      'Errore',
      'Si è verificato un errore durante la selezione del file. Riprova.',
    );
    expect(result.current.pick.documento).toBeNull();
  });
});
