/*
 * Feeds the list of towns from the reference-list query into a labelled dropdown. The dropdown
 * reports only a code, so the choice is looked up again in the loaded towns to hand the caller the
 * name too. The field shows as loading during the query and is disabled if it fails.
 */
import { useCallback, useMemo } from 'react';

import { useGetAllComuni, type Comune } from '@/gateway/referenceLists';

import { DropdownField, type DropdownFieldProps } from './DropdownField';
import type { DropdownOption } from './dropdownShared';

export interface DropdownComuniProps extends Omit<
  DropdownFieldProps,
  'options' | 'loading' | 'onSelect'
> {
  onSelect?: (code: string, name: string) => void;
}

const toOption = (comune: Comune): DropdownOption => ({
  value: String(comune.codiceIstat),
  label: comune.denominazione,
});

/** Picker of all the Italian towns (code as text, name). */
export function DropdownComuni({ onSelect, disabled, ...fieldProps }: DropdownComuniProps) {
  const { data: comuni, isLoading, isError } = useGetAllComuni();
  const options = useMemo(() => (comuni ?? []).map(toOption), [comuni]);

  const handleSelect = useCallback(
    (value: string) => {
      if (!onSelect) return;
      // `codiceIstat` is converted just as in `toOption`; without that, the strict comparison
      // could miss.
      const comune = comuni?.find((item) => String(item.codiceIstat) === value);
      if (comune) onSelect(value, comune.denominazione);
    },
    [comuni, onSelect],
  );

  return (
    <DropdownField
      {...fieldProps}
      options={options}
      loading={isLoading}
      disabled={!!disabled || isError}
      onSelect={handleSelect}
    />
  );
}
