import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { fileFailureKind, logError } from '@/gateway/log';
import { deleteCopy, readAsBase64 } from '@/platform/documentStore';

/** The copies of picked documents that one wizard made, and what was read from them. */
export interface DocumentiWizard {
  /** Records a copy made by a pick, to be removed when it has served. */
  tieni: (path: string) => void;
  /** The copy's Base64 content, read once and kept for another try after a failed request. */
  leggi: (path: string) => Promise<string>;
  /** The request is over: the copies leave the device, the content read stays for a new try. */
  rilascia: () => void;
}

function nuovoArchivio() {
  const copie = new Set<string>();
  const letti = new Map<string, string>();
  const rimuovi = () => {
    for (const path of copie) {
      deleteCopy(path).catch((error: unknown) =>
        logError('DocumentiWizard', 'Errore nella rimozione della copia:', fileFailureKind(error)),
      );
    }
    copie.clear();
  };
  const archivio: DocumentiWizard = {
    tieni: (path) => {
      copie.add(path);
    },
    leggi: async (path) => {
      const letto = letti.get(path);
      if (letto !== undefined) return letto;
      const content = await readAsBase64(path);
      letti.set(path, content);
      return content;
    },
    rilascia: rimuovi,
  };
  const chiudi = () => {
    rimuovi();
    letti.clear();
  };
  return { archivio, chiudi };
}

// Outside a wizard (a screen rendered on its own) nothing is kept or removed.
const Context = createContext<DocumentiWizard>({
  tieni: () => undefined,
  leggi: readAsBase64,
  rilascia: () => undefined,
});

/** Holds the wizard's document copies; leaving the wizard removes them and forgets their content. */
export function DocumentiWizardProvider({ children }: { children: ReactNode }) {
  const [{ archivio, chiudi }] = useState(nuovoArchivio);
  useEffect(() => chiudi, [chiudi]);
  return <Context.Provider value={archivio}>{children}</Context.Provider>;
}

export function useDocumentiWizard(): DocumentiWizard {
  return useContext(Context);
}
