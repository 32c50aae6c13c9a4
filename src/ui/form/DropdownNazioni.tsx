/*
 * Joins the caller's extra options and the nations from the reference-list query into one
 * dropdown. A choice is looked up in that joined list, so extras and nations alike are reported
 * with value and label.
 */
import { useCallback, useMemo } from 'react';

import { useGetNazioni, type Nazione } from '@/gateway/referenceLists';

import { DropdownComponent, type DropdownProps } from './DropdownComponent';
import type { DropdownOption } from './dropdownShared';

export interface DropdownNazioniProps extends Omit<
  DropdownProps,
  'options' | 'loading' | 'onSelect'
> {
  extraOptions?: DropdownOption[];
  onSelect: (value: string, label: string) => void;
}

/**
 * One shared array, so that the default keeps its identity between renders and the memoised
 * options are not rebuilt.
 */
const NO_EXTRA: DropdownOption[] = [];

const toOption = (nazione: Nazione): DropdownOption => ({
  value: String(nazione.codice),
  label: nazione.nome,
});

/** Picker of the nations, after any extra options the screen puts first. */
export function DropdownNazioni({
  extraOptions = NO_EXTRA,
  onSelect,
  disabled,
  ...dropdownProps
}: DropdownNazioniProps) {
  const { data: nazioni, isLoading, isError } = useGetNazioni();
  const options = useMemo(
    () => [...extraOptions, ...(nazioni ?? []).map(toOption)],
    [extraOptions, nazioni],
  );

  const handleSelect = useCallback(
    (value: string) => {
      // The first match wins: an extra option with the same value as a nation would give its own
      // label.
      const option = options.find((item) => item.value === value);
      if (option) onSelect(value, option.label);
    },
    [options, onSelect],
  );

  return (
    <DropdownComponent
      {...dropdownProps}
      options={options}
      loading={isLoading}
      disabled={!!disabled || isError}
      onSelect={handleSelect}
    />
  );
}
