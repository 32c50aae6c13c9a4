/*
 * Turns the health bodies fetched for a functionality into checkbox items and keeps the list of
 * ticked ids. The ticks are held as ids, apart from the fetched data, and the pure helpers compute
 * each new list from the previous one.
 */
import { useCallback, useMemo, useState } from 'react';

import type { CheckboxItem } from '@/ui/form/CheckboxList';

import { useGetEnti } from '../api/entiApi';

/** Toggles an id: unticks it when ticked, else appends it. */
export function toggled(selected: string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** All enabled ids in list order, or none when all are ticked already. */
export function allOrNone(selected: string[], items: CheckboxItem[]): string[] {
  // Disabled items are left out: with A and B enabled and C disabled, select all gives A, B.
  const enabled = items.filter((i) => i.isEnabled).map((i) => i.id);
  return selected.length === enabled.length ? [] : enabled;
}

export function useEntiCheckbox(functionality: string) {
  const enti = useGetEnti(functionality);
  const [selectedItems, setSelected] = useState<string[]>([]);
  const bodies = enti.data;
  const checkboxItems = useMemo<CheckboxItem[]>(
    () => (bodies ?? []).map((b) => ({ id: b.id, label: b.name, isEnabled: b.enabled })),
    [bodies],
  );
  const handleItemToggle = useCallback((id: string) => setSelected((s) => toggled(s, id)), []);
  const handleSelectAll = useCallback(
    () => setSelected((s) => allOrNone(s, checkboxItems)),
    [checkboxItems],
  );
  // Follows the order of the fetched list, not the order of ticking, and is empty until the data
  // arrives.
  const getSelectedEntities = useCallback(
    () => (bodies ?? []).filter((b) => selectedItems.includes(b.id)),
    [bodies, selectedItems],
  );
  // Hands back the ticked ids, not names, in the order they are stored.
  const getSelectedDenominazioni = useCallback(() => selectedItems, [selectedItems]);
  return {
    checkboxItems,
    selectedItems,
    isLoading: enti.isLoading,
    error: enti.error,
    handleItemToggle,
    handleSelectAll,
    getSelectedEntities,
    getSelectedDenominazioni,
  };
}
