/*
 * Shows the doctor chosen in the search as four rows of two labelled values. Most values pass
 * through `text`, which makes them printable, while the type and the availability go through the
 * shared helpers that put them into words.
 */
import { DataCard } from '@/ui/components/DataCard';
import { Colors } from '@/ui/theme/colors';

import { tipoMedicoCodeToLabel } from '../constants';
import type { MedicoRicerca } from '../types';
import { getDisponibilitaMedico } from '../utils/disponibilita';
import { DataColumn, DataField, DataRow } from './dataPanel';
import { MedicoIcon } from './icons';

/**
 * Each side is a pair in the order label, value; swapping the two still compiles, since both are
 * strings.
 */
function Riga({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <DataRow>
      <DataColumn>
        <DataField label={left[0]} value={left[1]} />
      </DataColumn>
      <DataColumn>
        <DataField label={right[0]} value={right[1]} />
      </DataColumn>
    </DataRow>
  );
}

/** The doctor picked in the search, as received. */
export function MedicoSelezionatoCard({ medico }: { medico: MedicoRicerca }) {
  // The loose comparison with null catches undefined too, and nothing else: 0 patients is shown as
  // '0', not as an empty field.
  const text = (value: unknown) => (value == null ? '' : String(value));
  return (
    <DataCard
      title="Dati Medico Selezionato"
      color="red"
      icon={<MedicoIcon width={27} height={21} color={Colors.dataCardColors.red} />}
    >
      <Riga left={['Cognome', text(medico.cognome)]} right={['Nome', text(medico.nome)]} />
      <Riga
        left={['Anno di Nascita', text(medico.dataNascita)]}
        right={['Tipologia Medico', tipoMedicoCodeToLabel(medico.codTipoMedico)]}
      />
      <Riga
        left={['Disponibilità', getDisponibilitaMedico(medico)]}
        right={['N° assistiti', text(medico.assistiti)]}
      />
      <Riga
        left={['ASL', text(medico.codASlConvenzione)]}
        right={['Comune', text(medico.descComuneStudio)]}
      />
    </DataCard>
  );
}
