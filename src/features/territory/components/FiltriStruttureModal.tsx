/*
 * Builds a facility filter from an optional province and town and a mandatory category. The
 * categories come from a query whose loading and error states drive the dropdown's placeholder,
 * spinner and availability. The dropdown works with strings, so a choice is turned back into its
 * pair of keys before being stored. Apply checks that pair and either shows a message or calls
 * `onApplica`; it does not close the panel.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { Colors } from '@/ui/theme/colors';

import { useGetCategorie } from '../api/struttureSanitarieApi';
import type { FiltriStruttureSanitarie, StructureCategory } from '../types';
import { FilterFooter } from './FilterFooter';
import { TerritoryFilterFrame } from './TerritoryFilterFrame';
import { ProvinciaComuneFields } from './ProvinciaComuneFields';
import { useProvinciaCitta } from './useProvinciaCitta';
import { categoryOptions, categoryValue } from '../utils/filterOptions';

/**
 * The two keys are all that the filter needs, and `categoryValue` can rebuild the dropdown value
 * from them, so the full record is not kept in state.
 */
type Category = Pick<StructureCategory, 'structureKey' | 'structureId'>;

export interface FiltriStruttureModalProps {
  visible: boolean;
  onClose: () => void;
  onApplica: (filtri: FiltriStruttureSanitarie) => void;
  onReset: () => void;
}

/** Province, town and the required category of the facility search. */
export function FiltriStruttureModal({
  visible,
  onClose,
  onApplica,
  onReset,
}: FiltriStruttureModalProps) {
  const categorie = useGetCategorie();
  const { provincia, citta, setProvincia, setCitta, clear } = useProvinciaCitta();
  const [category, setCategory] = useState<Category>();
  // Validation text under the fields; undefined means there is nothing to report.
  const [message, setMessage] = useState<string>();

  const options = categoryOptions(categorie.data);
  let categoryPlaceholder = 'Seleziona categoria *';
  if (categorie.isLoading) categoryPlaceholder = 'Caricamento categorie...';
  else if (categorie.isError) categoryPlaceholder = 'Errore nel caricamento categorie';

  // Looks up the first category whose `categoryValue` equals the chosen string, so two categories
  // sharing a value could not be told apart. If none matches, the earlier choice remains. Either
  // way the validation message goes away.
  const handleCategory = (value: string) => {
    const found = (categorie.data ?? []).find((c) => categoryValue(c) === value);
    if (found) setCategory({ structureKey: found.structureKey, structureId: found.structureId });
    setMessage(undefined);
  };

  // Category and message are local to this component, so `clear`, which comes from the province
  // and town hook, has to be accompanied by their own resets.
  const handleReset = () => {
    clear();
    setCategory(undefined);
    setMessage(undefined);
    onReset();
  };

  const handleApplica = () => {
    setMessage(undefined);
    // The button stays enabled without a category, so this check is what keeps an incomplete
    // filter from reaching the caller.
    if (!category) {
      setMessage('Seleziona una categoria');
      return;
    }
    // Both category keys are always present, while province and town appear only when set: a
    // category with no place gives an object with just `structureKey` and `structureId`.
    onApplica({
      structureKey: category.structureKey,
      structureId: category.structureId,
      ...(provincia ? { provincia } : {}),
      ...(citta ? { citta } : {}),
    });
  };

  return (
    <TerritoryFilterFrame
      visible={visible}
      onClose={onClose}
      title="Filtra Strutture"
      titleColor={Colors.dataCardColors.red}
      iconColor={Colors.dataCardColors.red}
      description="Seleziona la provincia, la città e la categoria per filtrare le strutture sanitarie."
      footer={
        <FilterFooter
          onReset={handleReset}
          onAnnulla={onClose}
          apply={<Button title="Applica" size="small" onPress={handleApplica} />}
        />
      }
    >
      <ProvinciaComuneFields
        provincia={provincia}
        citta={citta}
        onProvinciaChange={setProvincia}
        onCittaChange={setCitta}
        provinciaPlaceholder="Seleziona provincia"
        cittaPlaceholder="Seleziona città"
      />
      <Dropdown
        label="Categoria*"
        placeholder={categoryPlaceholder}
        options={options}
        selectedValue={category ? categoryValue(category) : undefined}
        onSelect={handleCategory}
        loading={categorie.isLoading}
        disabled={categorie.isLoading || categorie.isError}
      />
      {categorie.isError ? <Text style={styles.error}>{categorie.error?.message}</Text> : null}
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </TerritoryFilterFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.error, fontFamily: 'Titillium Web', fontSize: 13, marginBottom: 12 },
});
