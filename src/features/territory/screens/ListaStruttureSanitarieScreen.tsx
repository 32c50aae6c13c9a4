/*
 * Shows health facilities for the applied filter and opens the tapped one with its data as route
 * params. The filter state starts the paged query, whose pages usePagedList flattens into rows as
 * the user nears the end of the list. While no filter is applied, the container gets the
 * instruction text, and the query's loading and error flags are masked. The detail route gets
 * everything as text, including the ids that lead on to the linked clinics and operative units.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { StruttureIcon } from '@/ui/images';

import { useGetStruttureSanitarie } from '../api/struttureSanitarieApi';
import { FiltriStruttureModal } from '../components/FiltriStruttureModal';
import { StruttureSanitarieListHeader } from '../components/ListFilterHeader';
import { ListLoadingFooter } from '../components/ListLoadingFooter';
import { StrutturaSanitariaCard } from '../components/StrutturaCards';
import type { FiltriStruttureSanitarie, PaginaStrutture, StrutturaSanitaria } from '../types';
import { distanceText } from '../utils/distance';
import { rowKey } from '../utils/rowKey';
import { usePagedList } from '../utils/usePagedList';
import { useBackToHome } from '../utils/useBackToHome';
import { usePositionOnOpen } from '../utils/usePositionOnOpen';

const INSTRUCTION =
  'E\' necessario selezionare almeno la categoria. Quindi, clicca su "Filtra" e seleziona la categoria per visualizzare le strutture sanitarie.';

/**
 * One shared function for all renders, so usePagedList is not handed a new selector each time.
 */
const struttureOf = (page: PaginaStrutture<StrutturaSanitaria>) => page.strutture;

export function ListaStruttureSanitarieScreen() {
  const router = useRouter();
  const backToHome = useBackToHome();
  const position = usePositionOnOpen();
  const [filterVisible, setFilterVisible] = useState(false);
  // null means that no filter has been applied yet, or that the last one was reset.
  const [filtri, setFiltri] = useState<FiltriStruttureSanitarie | null>(null);

  // The hook has to run on each render, even while the filter is null. An applied object counts as
  // active whatever its keys hold, because Boolean(filtri) tests for null alone.
  const query = useGetStruttureSanitarie(filtri);
  const {
    rows: strutture,
    loadMore,
    isFetchingNextPage,
  } = usePagedList(query, struttureOf, Boolean(filtri));

  const openDetail = useCallback(
    (struttura: StrutturaSanitaria) => {
      // Route params are text, so the two id lists are written as JSON. For example [41, "52001"]
      // becomes '[41,"52001"]', which keeps number and text ids distinct, and an empty list
      // becomes '[]'. The param names match those that the linked-structure screens read.
      router.push({
        pathname: '/strutture-sanitarie/dettaglio-struttura',
        params: {
          nomeStruttura: struttura.nomeStruttura,
          categoria: struttura.categoria,
          telefono: struttura.telefono,
          centralino: struttura.centralino,
          email: struttura.email,
          indirizzo: struttura.indirizzo,
          distanza: distanceText(position, struttura.latitude, struttura.longitude),
          ambulatoryClassPKs: JSON.stringify(struttura.ambulatoryClassPKs),
          operatingUnitClassPKs: JSON.stringify(struttura.operatingUnitClassPKs),
        },
      });
    },
    [router, position],
  );

  // Changes when openDetail does, so once the position arrives the rows are drawn with a tap
  // handler that knows it.
  const renderItem: ListRenderItem<StrutturaSanitaria> = useCallback(
    ({ item }) => <StrutturaSanitariaCard struttura={item} onPress={() => openDetail(item)} />,
    [openDetail],
  );

  return (
    <>
      <GenericListContainer
        sectionHeaderComponent={
          <SectionHeader
            title="Strutture Sanitarie"
            backButtonLabel="TORNA ALLA HOME"
            onBackPress={backToHome}
            Icon={StruttureIcon}
          />
        }
        listHeaderComponent={
          <StruttureSanitarieListHeader onFiltraPress={() => setFilterVisible(true)} />
        }
        data={strutture}
        renderItem={renderItem}
        keyExtractor={rowKey}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={10}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        listFooterComponent={isFetchingNextPage ? <ListLoadingFooter /> : undefined}
        isLoading={Boolean(filtri) && query.isLoading}
        loadingMessage="Caricamento strutture sanitarie..."
        isError={Boolean(filtri) && query.isError}
        errorTitle="Errore nel caricamento dei dati"
        errorMessage="Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi."
        instructionMessage={filtri ? undefined : INSTRUCTION}
        emptyMessage="Nessuna struttura trovata"
      />
      <FiltriStruttureModal
        visible={filterVisible}
        onClose={() => setFilterVisible(false)}
        onApplica={(applied) => {
          // Closing the panel and setting the filter fall into one render, whatever their order
          // here.
          setFilterVisible(false);
          console.log('Filtri applicati:', applied);
          setFiltri(applied);
        }}
        onReset={() => setFiltri(null)}
      />
    </>
  );
}
