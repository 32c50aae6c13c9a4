/*
 * Lets the user search for on-duty pharmacies and lists them grouped under date and shift
 * headings. The filter panel hands its choice to the search hook, whose result is flattened into a
 * single list of rows, each tagged with a kind that selects its component. The hook's loading and
 * error flags, together with the presence of a result, decide whether the list, a message or the
 * opening instruction is passed to the container.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { FarmaciaIcon } from '@/ui/images';

import { useFarmacieSearch } from '../api/useFarmacieSearch';
import { FarmaciaCard, DateHeader, InfoSection, ShiftHeader } from '../components/FarmaciaCard';
import { FiltriFarmacieModal } from '../components/FiltriFarmacieModal';
import { FarmacieTurnoListHeader } from '../components/ListFilterHeader';
import type { FiltriFarmacieTurno } from '../types';
import { buildFarmacieRows, type FarmacieRow } from '../utils/farmacieRows';
import { formatLongItalianDate } from '../utils/longDate';
import { navigateToAddress } from '../utils/mapsNavigation';
import { useBackToHome } from '../utils/useBackToHome';

const INSTRUCTION =
  'E\' necessario inserire almeno la provincia. Quindi, clicca su "Filtra" e inserisci la provincia per visualizzare le farmacie di turno.';
/**
 * Used when the error carries no message or an empty one.
 */
const FALLBACK_ERROR =
  'Si è verificato un errore nella ricerca delle farmacie di turno. Per favore, riprova più tardi.';

/**
 * Defined outside the component so that its identity stays the same across renders and the list is
 * not given a new renderer each time. It needs no screen state, as everything it draws comes from
 * the row.
 */
const renderRow: ListRenderItem<FarmacieRow> = ({ item }) => {
  switch (item.kind) {
    case 'date':
      return <DateHeader label={formatLongItalianDate(item.date)} />;
    // The shift's name and times may be null, while the header takes undefined for a missing
    // value, hence the conversions.
    case 'shift':
      return (
        <ShiftHeader
          name={item.turno.denominazioneTurno ?? undefined}
          from={item.turno.oraInizioTurno ?? undefined}
          to={item.turno.oraFineTurno ?? undefined}
        />
      );
    case 'info':
      return <InfoSection message={item.message} />;
    case 'pharmacy':
      return <FarmaciaCard farmacia={item.farmacia} onNavigate={navigateToAddress} />;
  }
};

export function ListaFarmacieTurnoScreen() {
  const backToHome = useBackToHome();
  const { result, isLoading, isError, error, apply, reset } = useFarmacieSearch();
  const [filterVisible, setFilterVisible] = useState(false);
  // Rebuilt only when the result changes, so opening or closing the filter keeps the same row
  // array. The builder also runs before any search and must cope with no result.
  const rows = useMemo(() => buildFarmacieRows(result), [result]);

  const handleApplica = useCallback(
    (filtri: FiltriFarmacieTurno) => {
      // Hides the panel as the search starts, leaving the list's loading message in view.
      setFilterVisible(false);
      apply(filtri);
    },
    [apply],
  );

  // True only while there is nothing to report: no result, no request running and no error. A
  // search that finds nothing but returns a result makes this false, so the empty message can
  // apply instead.
  const showInstruction = !result && !isLoading && !isError;

  // On error the rows are replaced by an empty array, so pharmacies from an earlier search do not
  // stay beside the error text.
  return (
    <>
      <GenericListContainer
        sectionHeaderComponent={
          <SectionHeader
            title="Farmacie di turno"
            backButtonLabel="TORNA ALLA HOME"
            onBackPress={backToHome}
            Icon={FarmaciaIcon}
          />
        }
        listHeaderComponent={
          <FarmacieTurnoListHeader onFiltraPress={() => setFilterVisible(true)} />
        }
        data={isError ? [] : rows}
        renderItem={renderRow}
        keyExtractor={(row: FarmacieRow) => row.key}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={100}
        windowSize={5}
        isLoading={isLoading}
        loadingMessage="Caricamento farmacie di turno..."
        isError={isError}
        errorTitle="Errore nella ricerca"
        errorMessage={error?.message || FALLBACK_ERROR}
        instructionMessage={showInstruction ? INSTRUCTION : undefined}
        emptyMessage="Nessuna farmacia di turno trovata"
      />
      <FiltriFarmacieModal
        visible={filterVisible}
        onClose={() => setFilterVisible(false)}
        onApplica={handleApplica}
        onReset={reset}
      />
    </>
  );
}
