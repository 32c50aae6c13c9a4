import { useCallback, useState } from 'react';

export interface ServiceItem {
  id: string;
  label: string;
}

const sameLabel = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The ids joined by ","; codes are text, so leading zeros stay ("0457"). */
export function idsAsString(items: ServiceItem[]): string {
  return items.map(({ id }) => id).join(',');
}

export function usePrestazioniManager(initial: ServiceItem[] = []) {
  const [prestazioni, setPrestazionList] = useState<ServiceItem[]>(initial);

  const addPrestazione = useCallback((item: ServiceItem) => {
    setPrestazionList((list) => {
      if (list.some((p) => sameLabel(p.label, item.label))) {
        console.warn('Prestazione già presente nella lista');
        return list;
      }
      return [...list, item];
    });
  }, []);
  const removePrestazione = useCallback(
    (id: string) => setPrestazionList((list) => list.filter((p) => p.id !== id)),
    [],
  );
  const removePrestazioneByIndex = useCallback(
    (index: number) => setPrestazionList((list) => list.filter((_, i) => i !== index)),
    [],
  );
  const clearPrestazioni = useCallback(() => setPrestazionList([]), []);
  const setPrestazioniFromStrings = useCallback((labels: string[]) => {
    const ms = Date.now();
    setPrestazionList(labels.map((label, i) => ({ id: `prestazione_${i}_${ms}`, label })));
  }, []);

  return {
    prestazioni,
    addPrestazione,
    removePrestazione,
    removePrestazioneByIndex,
    clearPrestazioni,
    setPrestazionList,
    setPrestazioniFromStrings,
    getPrestazioniAsStrings: () => idsAsString(prestazioni),
    getPrestazioniLabelsAsString: () => prestazioni.map((p) => p.label).join(', '),
    hasPrestazione: (label: string) => prestazioni.some((p) => sameLabel(p.label, label)),
    count: prestazioni.length,
  };
}
