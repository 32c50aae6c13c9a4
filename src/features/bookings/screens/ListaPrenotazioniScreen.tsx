/*
 * Lists the signed-in user's bookings and leads on to a booking's details or to the wizard for a
 * new one. The applied filters and the fiscal code feed the request, and its reply is turned into
 * two parallel arrays: one drawn as rows, the other passed to the detail screen. Loading, failure
 * and an empty result each put a panel in place of the rows. Route params decide where back leads
 * and whether the toast for a successful cancellation is shown.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { Toast } from '@/ui/components/Toast';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { useModal } from '@/ui/hooks';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { Colors } from '@/ui/theme/colors';

import { useGetListaPrenotazioni } from '../api/reservationApi';
import { FiltriModal } from '../components/FiltriModal';
import { Icon, NessunaPrenotazioneDrawing, PrenotazioniSectionIcon } from '../components/icons';
import { PrenotazioneRow } from '../components/PrenotazioneRow';
import { texts } from '../components/texts';
import { useFiltriPrenotazioni } from '../hooks/useFiltriPrenotazioni';
import { AREA_PERSONALE, DETTAGLIO_PRENOTAZIONE, FSE_HOME, WIZARD_STEP1 } from '../routes';
import { usePrenotazioneStore } from '../store/usePrenotazioneStore';
import type { PrenotazioneListItem } from '../types';
import { transformPrenotazioneToDettagli, transformPrenotazioneToUI } from '../utils/transforms';

function ListaPrenotazioni({ fiscalCode, userProfile }: AuthScreenProps) {
  const router = useRouter();
  // Only the exact value 'area-personale' changes the back target and its label. A missing or
  // different value falls back to the FSE home.
  const { locationFrom } = useLocalSearchParams<{ locationFrom?: string }>();
  // The param arrives as text, so the toast below compares it with 'true'. Dismissing the toast
  // goes through the same hook that read the param.
  const [cancelToast, dismissCancelToast] = useArrivalToast('cancelReservationSuccess');
  const { filtri, apiFilters, hasActiveFilters, applicaFiltri, resetFiltri } =
    useFiltriPrenotazioni();
  const filtriModal = useModal();
  const lista = useGetListaPrenotazioni(apiFilters, fiscalCode);

  const reservations = lista.data?.reservationList;
  // Both arrays are mapped from the same list in the same order, so details[i] belongs to rows[i].
  // Sorting or filtering one of them alone would open the wrong booking. Before a reply both are
  // empty.
  const { rows, details } = useMemo(() => {
    const list = reservations ?? [];
    return {
      rows: list.map(transformPrenotazioneToUI),
      details: list.map(transformPrenotazioneToDettagli),
    };
  }, [reservations]);

  const openDetails = useCallback(
    (item: PrenotazioneListItem) => {
      // The lookup is by object identity, so the item must come from the current rows. A row
      // object left over from an earlier reply gives -1 and the press does nothing.
      const index = rows.indexOf(item);
      if (index < 0) return;
      // Route params are strings, so the whole detail record travels as JSON and the detail screen
      // receives it with the navigation.
      router.push({
        pathname: DETTAGLIO_PRENOTAZIONE,
        params: { prenotazioneDettagli: JSON.stringify(details[index]) },
      });
    },
    [rows, details, router],
  );

  const fromArea = locationFrom === 'area-personale';
  // Going back dismisses down to the target instead of pushing another copy of it on top.
  const back = () => router.dismissTo(fromArea ? AREA_PERSONALE : FSE_HOME);

  const sectionHeader = (
    <View style={styles.top}>
      <Toast
        visible={cancelToast === 'true'}
        type="success"
        title="OPERAZIONE CONFERMATA"
        message="Prenotazione annullata correttamente"
        onDismiss={dismissCancelToast}
      />
      <SectionHeader
        title="Prenotazioni e Pagamenti Online"
        subtitle={`di ${userProfile?.nome ?? ''} ${userProfile?.cognome ?? ''}`}
        Icon={PrenotazioniSectionIcon}
        backButtonLabel={
          fromArea ? "Torna all'area personale" : 'Torna al fascicolo sanitario elettronico'
        }
        onBackPress={back}
      />
      <Button
        title="Prenota altro"
        icon={<Icon name="add-circle-outline" color={Colors.white} />}
        style={styles.prenota}
        onPress={() => {
          // A further booking keeps only the choice of patient.
          usePrenotazioneStore.getState().keepPatientOnly();
          // The store is trimmed before this push because step 1 seeds its own state from the
          // store when it mounts.
          router.push(WIZARD_STEP1);
        }}
      />
    </View>
  );

  const frameTop = (
    <View style={styles.frameTop}>
      <Text style={texts.title}>Le tue Prenotazioni</Text>
      <Button
        title="Filtra"
        size="small"
        icon={<Icon name="filter" size={16} color={Colors.white} />}
        onPress={() => filtriModal.open()}
      />
    </View>
  );

  // A null panel means there are rows to show. The order of the tests matters: a failed first
  // request also leaves zero rows, so the error is checked before the empty case, which would
  // otherwise report that no bookings exist.
  let panel: ReactNode = null;
  if (lista.isLoading) {
    panel = (
      <View style={styles.panel}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={texts.body}>Caricamento prenotazioni...</Text>
      </View>
    );
  } else if (lista.isError) {
    // This branch does not look at the rows, so the alert takes over even if an earlier reply is
    // still held.
    panel = (
      <View style={styles.panel}>
        <Alert type="error" message="Errore nel caricamento delle prenotazioni" />
      </View>
    );
  } else if (rows.length === 0) {
    // With filters active the text blames the filters and a button resets them. Without filters
    // there is nothing to remove, so only the text appears.
    panel = (
      <View style={styles.panel}>
        <NessunaPrenotazioneDrawing />
        <Text style={styles.empty}>
          {hasActiveFilters
            ? 'Nessuna prenotazione trovata con i filtri applicati'
            : 'Nessuna prenotazione trovata'}
        </Text>
        {hasActiveFilters ? <Button title="Rimuovi filtri" onPress={resetFiltri} /> : null}
      </View>
    );
  }

  // The null panel becomes undefined here, the same as leaving the prop out. The modal sits beside
  // the list, not inside it, so it stays mounted whichever panel is showing.
  return (
    <>
      <GenericListContainer
        sectionHeaderComponent={sectionHeader}
        listHeaderComponent={frameTop}
        listComponent={panel ?? undefined}
        dynamicListContainer
        data={rows}
        keyExtractor={(item) => item.uniqueId}
        renderItem={({ item, index }) => (
          <PrenotazioneRow item={item} first={index === 0} onDetails={openDetails} />
        )}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={10}
        listFooterComponent={<View style={styles.frameBottom} />}
      />
      <FiltriModal
        visible={filtriModal.visible}
        onClose={filtriModal.close}
        onApply={applicaFiltri}
        onReset={resetFiltri}
        filtri={filtri}
      />
    </>
  );
}

/**
 * Routes use this wrapped component; the inner one relies on receiving the fiscal code and the
 * profile as props.
 */
export const ListaPrenotazioniScreen = withAuth(ListaPrenotazioni);

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16 },
  prenota: { alignSelf: 'flex-end', marginVertical: 16 },
  frameTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  panel: { alignItems: 'center', padding: 24, gap: 12, backgroundColor: Colors.white },
  empty: { fontFamily: 'Titillium Web', fontStyle: 'italic', fontSize: 16, textAlign: 'center' },
  frameBottom: { height: 16 },
});
