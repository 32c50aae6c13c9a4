/*
 * Shows out-of-hours medical facilities once a filter is set, and opens the tapped one on its own
 * route. The filter state feeds the infinite query, and usePagedList turns its pages into the rows
 * and the loader for the next page. Until the filter counts as active, the container gets an
 * instruction text while the loading and error flags are held back. The modal replaces or clears
 * the filter. The position taken on opening is used here only for the distance handed to the
 * detail route.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { StruttureIcon } from '@/ui/images';

import { hasGuardiaMedicaFilter, useInfiniteGuardiaMedica } from '../api/guardiaMedicaApi';
import { FiltriGuardiaMedicaModal } from '../components/FiltriGuardiaMedicaModal';
import { GuardiaMedicaCard } from '../components/GuardiaMedicaCard';
import { GuardiaMedicaListHeader } from '../components/ListFilterHeader';
import { ListLoadingFooter } from '../components/ListLoadingFooter';
import type { ContentSearchPage, ContentSearchRecord, FiltriGuardiaMedica } from '../types';
import { distanceText } from '../utils/distance';
import { guardiaMedicaFields } from '../utils/guardiaMedicaFields';
import { rowKey } from '../utils/rowKey';
import { usePagedList } from '../utils/usePagedList';
import { useBackToHome } from '../utils/useBackToHome';
import { usePositionOnOpen } from '../utils/usePositionOnOpen';

const INSTRUCTION =
  'Per visualizzare le strutture della Continuità Assistenziale (Guardia Medica), clicca su "Filtra" e seleziona almeno una provincia o città.';

/**
 * Kept outside the component so that usePagedList gets the same function on each render.
 */
const recordsOf = (page: ContentSearchPage) => page.records;

export function ListaGuardiaMedicaScreen() {
  const router = useRouter();
  const backToHome = useBackToHome();
  const position = usePositionOnOpen();
  const [filterVisible, setFilterVisible] = useState(false);
  // null is the value before the first choice and again after a reset.
  const [filtri, setFiltri] = useState<FiltriGuardiaMedica | null>(null);

  const query = useInfiniteGuardiaMedica(filtri);
  // Both keys of the filter are optional, so an object that is not null may still hold no choice.
  // The helper decides, and its answer gates the rows, the loading and error flags and the
  // instruction together.
  const active = hasGuardiaMedicaFilter(filtri);
  const { rows: records, loadMore, isFetchingNextPage } = usePagedList(query, recordsOf, active);

  const openDetail = useCallback(
    (item: ContentSearchRecord) => {
      // The distance is worked out at the tap, from the position known by then, and travels as
      // text like the other params. Having position among the dependencies keeps a late position
      // from being missed.
      const fields = guardiaMedicaFields(item);
      router.push({
        pathname: '/guardia-medica/dettaglio-struttura',
        params: {
          nomeStruttura: fields.nomeStruttura,
          categoria: fields.categoria,
          telefono: fields.telefono,
          email: fields.email,
          indirizzo: fields.indirizzo,
          distanza: distanceText(position, item.latitude, item.longitude),
        },
      });
    },
    [router, position],
  );

  const renderItem: ListRenderItem<ContentSearchRecord> = useCallback(
    ({ item }) => <GuardiaMedicaCard item={item} onPress={() => openDetail(item)} />,
    [openDetail],
  );

  return (
    <>
      <GenericListContainer
        sectionHeaderComponent={
          <SectionHeader
            title="Continuità Assistenziale"
            subtitle="(Guardia Medica)"
            backButtonLabel="TORNA ALLA HOME"
            onBackPress={backToHome}
            Icon={StruttureIcon}
          />
        }
        listHeaderComponent={
          <GuardiaMedicaListHeader onFiltraPress={() => setFilterVisible(true)} />
        }
        data={records}
        renderItem={renderItem}
        keyExtractor={rowKey}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={5}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        listFooterComponent={isFetchingNextPage ? <ListLoadingFooter /> : undefined}
        isLoading={active && query.isLoading}
        loadingMessage="Caricamento guardia medica..."
        isError={active && query.isError}
        errorTitle="Errore nel caricamento dei dati"
        errorMessage="Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi."
        instructionMessage={active ? undefined : INSTRUCTION}
        emptyMessage="Nessuna struttura trovata"
      />
      <FiltriGuardiaMedicaModal
        visible={filterVisible}
        onClose={() => setFilterVisible(false)}
        onApplica={(applied) => {
          // Both updates run in one handler, so React draws the closed panel and the new filter
          // together.
          setFiltri(applied);
          setFilterVisible(false);
        }}
        onReset={() => {
          // Reset also closes the panel and brings the screen back to its opening state.
          setFiltri(null);
          setFilterVisible(false);
        }}
      />
    </>
  );
}
