/*
 * Lists the accesses to the citizen's record, with a filter panel and an info dialog over the
 * list. The filter has two stages: the fields being edited, and the filter built from them that
 * the query receives. Editing therefore does not change the search; applying does. The query's
 * data is turned into rows, and its pending and error states go straight to the list container.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { useModal } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import { useRicercaAccessiFascicolo } from '../api/accessiApi';
import { AccessoItem } from '../components/AccessoItem';
import { FiltriAccessiModal } from '../components/FiltriAccessiModal';
import { InfoIcon } from '@/ui/images';
import { useReturnTo } from '@/ui/hooks/useReturnTo';

import { AccessiIcon } from '../components/icons';
import { InfoLink } from '../components/InfoLink';
import { ListTopBar } from '../components/ListTopBar';
import {
  BACK_TO_DOCUMENTS,
  DOCUMENTS_HOME,
  LOAD_ERROR_MESSAGE,
  LOAD_ERROR_TITLE,
} from '../messages';
import type { FiltriAccessi } from '../types';
import { toAccessoRow, type AccessoRow } from '../utils/accessRows';
import { buildFiltriAccessi, type CampiFiltroAccessi } from '../utils/filtriAccessi';

/**
 * The filter panel's starting state: null in every field means nothing has been entered.
 */
const CAMPI_VUOTI: CampiFiltroAccessi = { dataInizio: null, dataFine: null, ruolo: null };

function ListaAccessi({ fiscalCode, userProfile }: AuthScreenProps) {
  const returnTo = useReturnTo();
  const filterModal = useModal();
  const infoModal = useModal();
  const [campi, setCampi] = useState<CampiFiltroAccessi>(CAMPI_VUOTI);
  // The applied filter. Undefined is the initial, unfiltered search, and also the value that the
  // back action restores.
  const [filtri, setFiltri] = useState<FiltriAccessi | undefined>(undefined);
  const { data, isPending, isError } = useRicercaAccessiFascicolo(fiscalCode, filtri);

  // Missing data, as during loading or after a failure, becomes an empty list. The memo keeps the
  // same array between renders until data changes, so opening a dialog does not hand the list new
  // rows.
  const rows = useMemo(() => (data ?? []).map(toAccessoRow), [data]);
  // Rows continue the frame downwards; an empty log leaves it open at the bottom too.
  const emptyLog = !isPending && !isError && rows.length === 0;
  // Trimming removes the space left by a missing part: with only the nome "Carla" the result is
  // "Carla", and with no profile it is an empty string.
  const nomeCompleto = `${userProfile?.nome ?? ''} ${userProfile?.cognome ?? ''}`.trim();

  // Turns the edited fields into the query's filter, which starts the new search, and closes the
  // panel.
  const applica = () => {
    setFiltri(buildFiltriAccessi(campi));
    filterModal.close();
  };
  // The phone's back action on the open panel returns to the unfiltered log.
  const back = () => {
    // Clears only the applied filter. The edited fields in campi stay, so the panel shows them
    // again when reopened. Plain closing, passed as onClose, leaves the applied filter alone too.
    setFiltri(undefined);
    filterModal.close();
  };

  // Kept stable with an empty dependency list, which is correct because it uses nothing but its
  // argument. A new function on each render would make the list redraw its visible rows.
  const renderItem = useCallback(
    ({ item }: { item: AccessoRow }) => <AccessoItem row={item} />,
    [],
  );

  // The container and both dialogs are siblings, so the dialogs stay mounted whether the list is
  // loading, failed or empty. The row key joins documento with the index because several accesses
  // can concern the same document, and documento alone would then repeat.
  return (
    <>
      <GenericListContainer
        sectionHeaderComponent={
          <>
            <SectionHeader
              title="Accessi al Fascicolo"
              subtitle={`di ${nomeCompleto}`}
              Icon={AccessiIcon}
              backButtonLabel={BACK_TO_DOCUMENTS}
              onBackPress={() => returnTo(DOCUMENTS_HOME)}
            />
            <InfoLink onPress={() => infoModal.open()} />
          </>
        }
        listHeaderComponent={<ListTopBar onFiltraPress={() => filterModal.open()} />}
        data={rows}
        dynamicListContainer
        listContainerStyle={emptyLog ? styles.openFrame : undefined}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.documento}-${index}`}
        isLoading={isPending}
        loadingMessage="Caricamento accessi..."
        isError={isError}
        errorTitle={LOAD_ERROR_TITLE}
        errorMessage={LOAD_ERROR_MESSAGE}
        emptyMessage="Nessun accesso trovato"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
      />
      <ModalInfo
        visible={infoModal.visible}
        onClose={infoModal.close}
        title="INFO"
        Icon={InfoIcon}
        borderColor={Colors.dataCardColors.blue}
      >
        <Text style={styles.info}>
          Stai visualizzando i primi dieci risultati in ordine cronologico, se vuoi variare la
          ricerca clicca sul bottone Filtra qui sotto.
        </Text>
      </ModalInfo>
      <FiltriAccessiModal
        visible={filterModal.visible}
        campi={campi}
        onChange={setCampi}
        nomeCompleto={nomeCompleto}
        onApplica={applica}
        onClose={filterModal.close}
        onBack={back}
      />
    </>
  );
}

export const ListaAccessiScreen = withAuth(ListaAccessi);

/**
 * openFrame removes the bottom margin, border and rounded corners, and is applied only once a
 * successful search has returned no rows.
 */
const styles = StyleSheet.create({
  openFrame: {
    marginBottom: 0,
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  info: { fontFamily: 'Titillium Web', fontSize: 16, lineHeight: 22, color: Colors.text },
});
