/*
 * Lists the clinics or operative units linked to a facility, with one shared list behind two
 * screens. Each screen passes a fixed variant that names the route param to read and the texts to
 * show. The param's text is parsed into ids, the ids drive the paged query, and usePagedList gives
 * the rows. No filter is involved, so the list starts from the route alone.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { StruttureIcon } from '@/ui/images';

import { useGetStruttureAssociate } from '../api/struttureSanitarieApi';
import { ListLoadingFooter } from '../components/ListLoadingFooter';
import { StrutturaAssociataCard } from '../components/StrutturaCards';
import type { PaginaStrutture, StrutturaAssociata } from '../types';
import { parseClassPKsParam } from '../utils/routeParams';
import { rowKey } from '../utils/rowKey';
import { usePagedList } from '../utils/usePagedList';

/**
 * Holds all that differs between the two screens; a new kind of linked structure would need a
 * constant of this type and a wrapper.
 */
interface Variant {
  kind: 'ambulatori' | 'unita-operative';
  /**
   * These must equal the param names that the facility list pushes, or the ids would be read as
   * undefined.
   */
  param: 'ambulatoryClassPKs' | 'operatingUnitClassPKs';
  title: string;
  loading: string;
  error: string;
  empty: string;
}

const AMBULATORI: Variant = {
  kind: 'ambulatori',
  param: 'ambulatoryClassPKs',
  title: 'Ambulatori',
  loading: 'Caricamento ambulatori...',
  error:
    'Si è verificato un errore nel caricamento degli ambulatori. Per favore, riprova più tardi.',
  empty: 'Nessun ambulatorio disponibile',
};

const UNITA_OPERATIVE: Variant = {
  kind: 'unita-operative',
  param: 'operatingUnitClassPKs',
  title: 'Unità Operative',
  loading: 'Caricamento unità operative...',
  error:
    'Si è verificato un errore nel caricamento delle unità operative. Per favore, riprova più tardi.',
  empty: 'Nessuna unità operativa disponibile',
};

/**
 * Defined once, so its identity does not change between renders.
 */
const struttureOf = (page: PaginaStrutture<StrutturaAssociata>) => page.strutture;

function StruttureAssociateList({ variant }: { variant: Variant }) {
  // The type allows both params, but only the one named by the variant is read.
  const params = useLocalSearchParams<Record<Variant['param'], string>>();
  const raw = params[variant.param];
  // Parsing builds an array, so without the memo each render would pass on a new one. It is parsed
  // again only when the text changes.
  const ids = useMemo(() => parseClassPKsParam(raw), [raw]);
  const query = useGetStruttureAssociate(ids);
  // The third argument that the filtered lists pass is left out, as there is no choice to wait
  // for.
  const { rows, loadMore, isFetchingNextPage } = usePagedList(query, struttureOf);

  const renderItem: ListRenderItem<StrutturaAssociata> = useCallback(
    ({ item }) => <StrutturaAssociataCard struttura={item} kind={variant.kind} />,
    [variant.kind],
  );

  // With no ids the loading flag stays false, so a facility without linked structures does not sit
  // on the loading text. The error flag has no such condition.
  return (
    <GenericListContainer
      sectionHeaderComponent={
        <SectionHeader
          title={variant.title}
          backButtonLabel="TORNA AL DETTAGLIO STRUTTURA"
          // The detail is drawn from the list's hand-over: without it, the list.
          backFallback="/strutture-sanitarie"
          Icon={StruttureIcon}
        />
      }
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={10}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      listFooterComponent={isFetchingNextPage ? <ListLoadingFooter /> : undefined}
      isLoading={ids.length > 0 && query.isLoading}
      loadingMessage={variant.loading}
      isError={query.isError}
      errorTitle="Errore nel caricamento dei dati"
      errorMessage={variant.error}
      emptyMessage={variant.empty}
    />
  );
}

export function AmbulatoriScreen() {
  return <StruttureAssociateList variant={AMBULATORI} />;
}

export function UnitaOperativeScreen() {
  return <StruttureAssociateList variant={UNITA_OPERATIVE} />;
}
