/*
 * Offers an optional province and town and passes on just the ones that were chosen.
 * `useProvinciaCitta` holds the selection, the fields edit it, and apply turns it into a filter
 * without closing the panel itself.
 */
import { Button } from '@/ui/components/Button';

import type { FiltriGuardiaMedica } from '../types';
import { FilterFooter } from './FilterFooter';
import { TerritoryFilterFrame } from './TerritoryFilterFrame';
import { ProvinciaComuneFields } from './ProvinciaComuneFields';
import { useProvinciaCitta } from './useProvinciaCitta';

export interface FiltriGuardiaMedicaModalProps {
  visible: boolean;
  onClose: () => void;
  onApplica: (filtri: FiltriGuardiaMedica) => void;
  onReset: () => void;
}

export function FiltriGuardiaMedicaModal({
  visible,
  onClose,
  onApplica,
  onReset,
}: FiltriGuardiaMedicaModalProps) {
  const { provincia, citta, setProvincia, setCitta, clear } = useProvinciaCitta();

  // An unset value leaves its key out instead of sending it as undefined. With province 'AA' and
  // no town the result is `{ provincia: 'AA' }`; with nothing chosen it is `{}`, which is still
  // delivered.
  const handleApplica = () => {
    onApplica({
      ...(provincia ? { provincia } : {}),
      ...(citta ? { citta } : {}),
    });
  };

  return (
    <TerritoryFilterFrame
      visible={visible}
      onClose={onClose}
      title="Filtra Guardia Medica"
      description="Seleziona la provincia e opzionalmente il comune per filtrare i risultati."
      footer={
        <FilterFooter
          onReset={() => {
            // The form is emptied before the caller is told, so the fields and the caller's filter
            // are both reset by one tap.
            clear();
            onReset();
          }}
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
        cittaPlaceholder="Seleziona città (opzionale)"
      />
    </TerritoryFilterFrame>
  );
}
