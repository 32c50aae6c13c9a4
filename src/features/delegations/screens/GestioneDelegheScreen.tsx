/*
 * Lists the user's delegations and lets them open, complete or revoke one. The query's state
 * decides whether the container gets rows or a block for loading, error or emptiness. Opening and
 * completing push a route that carries the whole delegation as JSON; revoking passes through a
 * confirmation, then a guarded write, then a refresh of the list. The outcome is told by one
 * toast, shared with the procedures that return here, or by an alert when the reply finds the list
 * no longer shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { isApiError } from '@/gateway/errors';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { Toast } from '@/ui/components/Toast';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { LoadingState } from '@/ui/components/LoadingState';
import { useModal } from '@/ui/hooks';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnTo } from '@/ui/hooks/useReturnTo';
import { useRowWriteGuard } from '@/ui/hooks/useWriteGuard';
import { sectionSubtitle } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { invalidateListaDeleghe, useGetListaDeleghe, useSetStatoDelega } from '../api/delegheApi';
import { DelegaRow } from '../components/DelegaRow';
import { DelegheSectionIcon, InfoDrawing } from '../components/icons';
import { InfoDelegheModal } from '../components/InfoDelegheModal';
import {
  DETTAGLIO_DELEGA,
  FSE_HOME,
  MODIFICA_PROCEDURA_STEP1,
  NUOVA_PROCEDURA_STEP1,
  TOAST_REVOCA,
  TOAST_TITOLO,
} from '../messages';
import type { Delega } from '../types';
import { buildParametriRevoca } from '../utils/richieste';

/**
 * Used when the failure is not an API error and so has no message meant for the user.
 */
const REVOCA_FALLITA = 'Non è stato possibile revocare la delega. Riprova più tardi.';

/**
 * The write and the row's pending flag must use this same key, or the row would not show its own
 * revocation as running. A delegation with id 7 gives `revoca:7`.
 */
const revocaKey = (delega: Delega) => `revoca:${String(delega.id)}`;

function ListState({ children }: { children: React.ReactNode }) {
  return <View style={styles.state}>{children}</View>;
}

function GestioneDeleghe({ fiscalCode, userProfile }: AuthScreenProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const infoModal = useModal();
  // A procedure that ended well comes back with its toast; a revocation shows its own.
  const [arrivedToast, dismissArrived] = useArrivalToast('successToast');
  // Null means no toast from a revocation; the text itself serves as the visible flag.
  const [revocaToast, setRevocaToast] = useState<string | null>(null);
  // A revocation made on this screen takes precedence over the toast brought by a finished
  // procedure.
  const toast = revocaToast ?? arrivedToast;
  // Clears both sources. If only the revocation's text were cleared, a waiting arrival toast would
  // take its place at once.
  const dismissToast = useCallback(() => {
    setRevocaToast(null);
    dismissArrived();
  }, [dismissArrived]);
  const { settle } = useReplyHere();
  const returnTo = useReturnTo();
  const lista = useGetListaDeleghe(fiscalCode);
  const revoca = useSetStatoDelega();
  // One guard per row and action; while any revocation runs, every revoke button waits for it.
  const guard = useRowWriteGuard();

  // Takes the path first and the delegation second, so the two openings below differ only in the
  // path. Route parameters travel as text, hence the JSON, which `useDelegaParam` parses on the
  // other side.
  const apri = useCallback(
    (pathname: string) => (delega: Delega) =>
      router.push({ pathname, params: { delegaSerialize: JSON.stringify(delega) } }),
    [router],
  );
  const onView = useCallback((d: Delega) => apri(DETTAGLIO_DELEGA)(d), [apri]);
  const onComplete = useCallback((d: Delega) => apri(MODIFICA_PROCEDURA_STEP1)(d), [apri]);

  // The callbacks below depend on these members and not on the objects holding them, so they are
  // rebuilt only when something they use changes.
  const { mutateAsync: revocaAsync } = revoca;
  const { run, isPending, anyPending } = guard;
  // Runs the write under the row's guard key. The failure handler is the second argument of
  // `then`, so it answers a rejected write but not an exception thrown by the success handler.
  // After it has shown its alert the promise fulfils, so a failed revocation does not reach `run`
  // as a rejection.
  const revocaDelega = useCallback(
    (delega: Delega) =>
      run(revocaKey(delega), () =>
        revocaAsync(buildParametriRevoca(delega)).then(
          () => {
            // Stands outside `settle` so the list is marked for refresh in both cases, whether the
            // user is still here or has moved on.
            invalidateListaDeleghe(queryClient);
            // Told as an alert when the list is no longer shown.
            settle(
              () => {
                // Drops the arrival toast first, so that the revocation's text is the only one
                // left to show and to dismiss.
                dismissArrived();
                setRevocaToast(TOAST_REVOCA);
              },
              { title: TOAST_TITOLO, message: TOAST_REVOCA },
            );
          },
          (error: unknown) =>
            showAlert('Errore', isApiError(error) ? error.message : REVOCA_FALLITA),
        ),
      ),
    [run, revocaAsync, queryClient, settle, dismissArrived],
  );

  // Nothing is sent until the destructive button is pressed; the cancel button has no handler and
  // simply closes the alert. The delegation is held by the closure, so the confirmed one is the
  // one whose row was pressed.
  const handleDeletePress = useCallback(
    (delega: Delega) =>
      showAlert('Conferma revoca', 'Sei sicuro di voler revocare questa delega?', [
        { text: 'Annulla', style: 'cancel' },
        { text: 'Elimina', style: 'destructive', onPress: () => revocaDelega(delega) },
      ]),
    [revocaDelega],
  );

  // The row gets two flags: `revoking` for its own write and `anyRevoking` for a write on
  // whichever row. Both come from the guard, so this callback changes when a write starts or ends
  // and the rows are drawn again.
  const renderItem = useCallback(
    ({ item }: { item: Delega }) => (
      <DelegaRow
        delega={item}
        fiscalCode={fiscalCode}
        revoking={isPending(revocaKey(item))}
        anyRevoking={anyPending}
        onView={onView}
        onComplete={onComplete}
        onRevoke={handleDeletePress}
      />
    ),
    [fiscalCode, isPending, anyPending, onView, onComplete, handleDeletePress],
  );

  // Also empty while loading and after a failure without data. The branches below therefore test
  // the length last; tested first, it would announce that there are no delegations before the
  // reply came.
  const rows = lista.data ?? [];
  let stateBlock: React.ReactNode = null;
  if (lista.isPending) {
    stateBlock = (
      <LoadingState
        message="Caricamento deleghe..."
        color={Colors.primary}
        style={styles.state}
        textStyle={styles.loading}
      />
    );
  } else if (lista.isError) {
    // A 404 is shown as information and not as an error, since it can simply mean that the user
    // has no delegations. The text is in both cases the one carried by the error.
    const notFound = isApiError(lista.error) && lista.error.statusCode === 404;
    stateBlock = (
      <View style={styles.alert}>
        <Alert type={notFound ? 'info' : 'error'} message={lista.error.message} />
      </View>
    );
  } else if (rows.length === 0) {
    stateBlock = (
      <ListState>
        <Text style={styles.empty}>Nessuna delega trovata</Text>
      </ListState>
    );
  }

  // `stateBlock ?? undefined` leaves the container's block unset when there are rows to draw. The
  // toast and the modal sit beside the list and not inside it, so they do not scroll away with its
  // content.
  return (
    <View style={styles.screen}>
      <GenericListContainer
        sectionHeaderComponent={
          <View style={styles.header}>
            <SectionHeader
              title="Gestione Deleghe"
              subtitle={sectionSubtitle(undefined, userProfile)}
              Icon={DelegheSectionIcon}
              backButtonLabel="Torna al fascicolo sanitario elettronico"
              onBackPress={() => returnTo(FSE_HOME)}
            />
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Consulta le informazioni"
                onPress={() => infoModal.open()}
                style={styles.infoLink}
              >
                <InfoDrawing width={20} height={20} />
                <Text style={styles.infoText}>Consulta le informazioni</Text>
              </Pressable>
              <Button
                title="Crea procedura"
                size="small"
                onPress={() => router.push(NUOVA_PROCEDURA_STEP1)}
              />
            </View>
          </View>
        }
        listHeaderComponent={<Text style={styles.panelTitle}>Elenco Deleghe</Text>}
        listComponent={stateBlock ?? undefined}
        dynamicListContainer
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={10}
        removeClippedSubviews
      />
      <Toast
        visible={toast !== null}
        type="success"
        title={TOAST_TITOLO}
        message={toast ?? ''}
        onDismiss={dismissToast}
      />
      <InfoDelegheModal visible={infoModal.visible} onClose={infoModal.close} />
    </View>
  );
}

/**
 * The bare component stays private: it relies on the tax code and profile in `AuthScreenProps`, so
 * routes must use this wrapped one.
 */
export const GestioneDelegheScreen = withAuth(GestioneDeleghe);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundSecondary },
  header: { paddingHorizontal: 20, marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  infoLink: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  infoText: { fontFamily: 'Titillium Web Bold', fontSize: 14, color: Colors.dataCardColors.blue },
  panelTitle: {
    fontFamily: 'Barlow Bold',
    fontSize: 20,
    color: Colors.primary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  state: { padding: 32, justifyContent: 'center', alignItems: 'center' },
  loading: { fontFamily: 'Titillium Web', fontSize: 16, color: Colors.text, marginTop: 15 },
  empty: { fontFamily: 'Titillium Web', fontStyle: 'italic', fontSize: 16, color: Colors.text },
  alert: { padding: 16 },
});
