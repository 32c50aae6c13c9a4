/*
 * Renders two dependent dropdowns, the town list being queried for the selected province. Both
 * values are controlled by the parent: a choice goes out through a callback and comes back as a
 * prop, which in turn changes the town query.
 */
import { StyleSheet, Text } from 'react-native';

import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { Colors } from '@/ui/theme/colors';

import {
  COMUNI_MESSAGE,
  PROVINCE_MESSAGE,
  useGetComuni,
  useGetFarmacieDiTurnoProvince,
} from '../api/farmacieApi';
import { provinceOptions, townOptions } from '../utils/filterOptions';

export interface ProvinciaComuneFieldsProps {
  provincia?: string;
  citta?: string;
  /** Called with the new province; the caller clears the town. */
  onProvinciaChange: (sigla: string) => void;
  /**
   * Receives the town's name, not a code.
   */
  onCittaChange: (denominazione: string) => void;
  provinciaPlaceholder: string;
  cittaPlaceholder: string;
}

/** Province and town of the pharmacy service, as every territorial filter offers them. */
export function ProvinciaComuneFields({
  provincia,
  citta,
  onProvinciaChange,
  onCittaChange,
  provinciaPlaceholder,
  cittaPlaceholder,
}: ProvinciaComuneFieldsProps) {
  const province = useGetFarmacieDiTurnoProvince();
  // The hook is called on every render, even with no province, because React requires a stable
  // order of hooks.
  const comuni = useGetComuni(provincia);

  // The order of the tests matters: a missing province wins over the state of the town query, so
  // the user is told what to do first.
  let placeholder = cittaPlaceholder;
  if (!provincia) placeholder = 'Seleziona prima una provincia';
  else if (comuni.isLoading) placeholder = 'Caricamento comuni...';
  else if (comuni.isError) placeholder = 'Errore nel caricamento comuni';

  // The town field is locked without a province and while towns load. An error text falls back to
  // the fixed message when the error's own message is empty.
  return (
    <>
      <Dropdown
        label="Provincia"
        placeholder={provinciaPlaceholder}
        options={provinceOptions(province.data)}
        selectedValue={provincia}
        onSelect={onProvinciaChange}
      />
      {province.isError ? (
        <Text style={styles.error}>{province.error.message || PROVINCE_MESSAGE}</Text>
      ) : null}
      <Dropdown
        label="Città"
        placeholder={placeholder}
        options={townOptions(comuni.data)}
        selectedValue={citta}
        onSelect={onCittaChange}
        loading={Boolean(provincia) && comuni.isLoading}
        disabled={!provincia || comuni.isLoading}
      />
      {provincia && comuni.isError ? (
        <Text style={styles.error}>{comuni.error?.message || COMUNI_MESSAGE}</Text>
      ) : null}
    </>
  );
}

/**
 * The negative top margin pulls the error up towards the dropdown it belongs to.
 */
const styles = StyleSheet.create({
  error: {
    color: Colors.error,
    fontFamily: 'Titillium Web',
    fontSize: 13,
    marginTop: -12,
    marginBottom: 12,
  },
});
