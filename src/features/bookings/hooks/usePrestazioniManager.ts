import { useCallback, useState } from 'react';

export interface ServiceItem {
  id: string;
  label: string;
}

const sameLabel = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** A decimal id written back as the number it reads as ("0457" gives "457"); any other id as it is. */
function asNumber(id: string): string {
  const match = DECIMAL.exec(id.trim());
  if (!match) return id;
  const whole = match[1].replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/**
 * The ids joined by ",", each written as the number it reads as: the services search has always
 * been sent them so ("12" and "034" give "12,34"). Everywhere else a code stays text.
 */
export function idsAsString(items: ServiceItem[]): string {
  return items.map(({ id }) => asNumber(id)).join(',');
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
