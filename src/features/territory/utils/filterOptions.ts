import type { Asl } from '@/gateway/referenceLists';

import type { ComuneFarmacie, ProvinciaFarmacie, StructureCategory } from '../types';
import { textOrDash } from './text';

export interface FilterOption {
  value: string;
  label: string;
}

/** Provinces of the pharmacy service: the code is the value, the name ("-" without) the label. */
export function provinceOptions(
  province: readonly ProvinciaFarmacie[] | undefined,
): FilterOption[] {
  return (province ?? []).map((p) => ({ value: p.sigla, label: textOrDash(p.denominazione) }));
}

/** Towns of a province: the name is value and label alike. */
export function townOptions(comuni: readonly ComuneFarmacie[] | undefined): FilterOption[] {
  return (comuni ?? []).map((c) => ({ value: c.denominazione, label: c.denominazione }));
}

type CategoryPair = Pick<StructureCategory, 'structureKey' | 'structureId'>;

/** One option value for the category's pair of path segments. */
export const categoryValue = (category: CategoryPair) =>
  JSON.stringify([category.structureKey, category.structureId]);

export function categoryOptions(categorie: readonly StructureCategory[] | undefined) {
  return (categorie ?? []).map((c) => ({
    value: categoryValue(c),
    label: textOrDash(c.structureName),
  }));
}

/** The emergency-room filter sends the national code: an authority without one is left out. */
export function aslOptions(elenco: readonly Asl[] | undefined): FilterOption[] {
  return (elenco ?? []).flatMap((asl) =>
    asl.codiceNazionale ? [{ value: asl.codiceNazionale, label: asl.descrizione }] : [],
  );
}
