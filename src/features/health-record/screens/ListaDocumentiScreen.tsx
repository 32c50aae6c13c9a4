/*
 * Shows the signed-in user's health documents as a filterable list and carries out the actions of
 * its rows: fetching a document, switching its visibility, and adding or removing a favourite. The
 * search runs with the API form of the filters, and `documentiMostrati` then combines its result
 * with the screen's filters and the favourites into the rows drawn. The row handlers reach each
 * item through `renderItem` and report through one shared toast or through alerts. None of them
 * edits the list data: they only call the API or a mutation and update the screen's own state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { Toast } from '@/ui/components/Toast';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { GenericWebView } from '@/ui/scaffolds/GenericWebView';
import { useFile, useModal } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import { recuperaDocumento, useRicercaDocumenti, useSetDocumentoBlind } from '../api/documentiApi';
import { useDeletePreferiti, useGetPreferiti, useSalvaPreferiti } from '../api/preferitiApi';
import { DocumentiListHeader } from '../components/DocumentiListHeader';
import { DocumentoItem } from '../components/DocumentoItem';
import { FiltriModal } from '../components/FiltriModal';
import { InfoIcon } from '@/ui/images';
import { useReturnTo } from '@/ui/hooks/useReturnTo';

import { DocumentiIcon } from '../components/icons';
import { InfoLink } from '../components/InfoLink';
import { useFiltriDocumenti } from '../hooks/useFiltriDocumenti';
import {
  BACK_TO_DOCUMENTS,
  DOCUMENTS_HOME,
  LOAD_ERROR_MESSAGE,
  LOAD_ERROR_TITLE,
} from '../messages';
import type { FiltriDocumenti, FseDocument, FseId, QuickFilterKey } from '../types';
import { documentoDaContenuto } from '../utils/documentFile';
import { getFiltriFromQuickFilter } from '../utils/filtriDocumenti';
import { DOCUMENTO_NON_TROVATO, findPreferito } from '../utils/preferiti';
import { documentiMostrati, statoVuoto } from '../utils/shownDocuments';

const OK = [{ text: 'OK' }];
const TAG = 'ListaDocumenti';

function InfoText({ children }: { children: string }) {
  return <Text style={styles.info}>{children}</Text>;
}

function ListaDocumenti({ fiscalCode, userProfile }: AuthScreenProps) {
  const returnTo = useReturnTo();
  const { saveFile } = useFile();
  const applied = useFiltriDocumenti();
  // Remembers only which quick filter the header shows as chosen. The filters in force live in
  // `applied`, so the two have to be changed together, as the callbacks below do.
  const [filtroRapido, setFiltroRapido] = useState<QuickFilterKey>('select');
  const filterModal = useModal();
  const infoModal = useModal();
  const [downloadingId, setDownloadingId] = useState<FseId | null>(null);
  // Holds the same id as `downloadingId`, but can be read at once. State set by one press is seen
  // only after the next render, so a second quick press running an older closure would still find
  // null there. The state is kept as well because changing a ref does not redraw the row.
  const downloadingRef = useRef<FseId | null>(null);
  const [updatingBlindId, setUpdatingBlindId] = useState<FseId | null>(null);
  // One toast serves all messages: a new one replaces the text on show. Dismissing it changes only
  // `visible`, so the text stays in place while the toast goes away.
  const [toast, setToast] = useState({ visible: false, message: '' });
  const [viewer, setViewer] = useState({ visible: false, html: '', title: '' });

  const ricerca = useRicercaDocumenti(fiscalCode, applied.filtriPerAPI);
  const preferiti = useGetPreferiti(fiscalCode);
  const { mutateAsync: setBlind } = useSetDocumentoBlind();
  const { mutateAsync: salvaPreferito } = useSalvaPreferiti();
  const { mutateAsync: eliminaPreferito } = useDeletePreferiti();

  // A failed favourites query counts as no favourites even if older data is still cached. The
  // documents stay listed, no row is marked as favourite, and removal does nothing.
  const favourites = preferiti.isError ? undefined : preferiti.data;
  // Keeps the same array while its three inputs are unchanged, so a toast or a download starting
  // does not hand the list new data.
  const documenti = useMemo(
    () => documentiMostrati(ricerca.data, applied.filtri, favourites),
    [ricerca.data, applied.filtri, favourites],
  );

  const showToast = useCallback((message: string) => setToast({ visible: true, message }), []);

  // Fetches one document and either saves it or opens it in the viewer, depending on the kind
  // `documentoDaContenuto` gives back. One download runs at a time across the whole list, not one
  // per row.
  const handleRecuperaDocumento = useCallback(
    async (item: FseDocument) => {
      // With DOC-1 in progress, a press on DOC-2 stops here with the alert, and so does a second
      // press on DOC-1. The return comes before the `try`, so the `finally` below cannot release
      // the download that is still running.
      if (downloadingRef.current !== null) {
        showAlert(
          'Download in corso',
          'È già in corso il download di un altro documento. Attendere il completamento.',
          OK,
        );
        return;
      }
      // Must be set before the first `await`; otherwise another press could pass the check while
      // the request is under way.
      downloadingRef.current = item.documentId;
      setDownloadingId(item.documentId);
      showToast('Download in corso. Attendere...');
      try {
        const documento = documentoDaContenuto(
          await recuperaDocumento(item.documentId, item.regionalNode, item.idDocumentoMetadata),
        );
        if (documento.kind === 'file') {
          // The saver reports a failed write itself; only a written file earns the toast.
          const written = await saveFile(documento.filename, documento.mimeType, documento.content);
          // When nothing was written there is no toast from here, and the `catch` is not entered
          // either.
          if (written) showToast('Download completato con successo!');
        } else if (documento.kind === 'html') {
          console.log('Documento in formato html');
          showToast('Documento aperto in visualizzatore');
          // The title falls back to "Documento" for an empty name as well as an absent one,
          // because `||` is used rather than `??`.
          setViewer({ visible: true, html: documento.html, title: item.nome || 'Documento' });
        } else {
          // Any other kind is turned into an error so that it ends in the same log entry and alert
          // as a failed request.
          throw new Error(DOCUMENTO_NON_TROVATO);
        }
      } catch (error) {
        logError(TAG, 'Errore nel recupero del documento:', error);
        showAlert('Errore', 'Documento non trovato o non accessibile. Riprova più tardi.', OK);
      } finally {
        // Runs after success and failure alike. Without this release every later press would be
        // refused until the screen is mounted again.
        downloadingRef.current = null;
        setDownloadingId(null);
      }
    },
    [saveFile, showToast],
  );

  // Asks for the opposite of the row's present visibility and marks that row as updating until the
  // reply arrives.
  const handleToggleBlind = useCallback(
    async (item: FseDocument) => {
      setUpdatingBlindId(item.documentId);
      try {
        // The new value is derived from the item as listed: a document with `blind` false is sent
        // with true, and the next press sends false only once the list holds the updated item.
        await setBlind({
          documentId: item.documentId,
          regionalNode: item.regionalNode,
          documentTypeId: item.documentTypeId,
          blind: !item.blind,
        });
        showToast('Visibilità documento modificata');
      } catch (error) {
        logError(TAG, "Errore nell'aggiornamento della visibilità:", error);
        showAlert(
          'Errore',
          "Si è verificato un errore nell'aggiornamento della visibilità del documento. Riprova più tardi.",
          OK,
        );
      } finally {
        setUpdatingBlindId(null);
      }
    },
    [setBlind, showToast],
  );

  // The profile's code wins over the session's. Only null or undefined brings in `fiscalCode`; an
  // empty string in the profile would be used as it is.
  const codiceFiscale = userProfile?.codiceFiscale ?? fiscalCode;
  const handleSalvaPreferito = useCallback(
    async (item: FseDocument) => {
      try {
        await salvaPreferito({ codiceFiscale, item });
        showToast('Documento aggiunto ai preferiti');
      } catch (error) {
        logError(TAG, 'Errore nella salvataggio del preferito:', error);
        showAlert(
          'Errore',
          'Si è verificato un errore nella salvataggio del preferito. Riprova più tardi.',
          OK,
        );
      }
    },
    [codiceFiscale, salvaPreferito, showToast],
  );

  // Looks the document up among the favourites first, because the delete call needs the id stored
  // with the favourite. The callback depends on `favourites`, so it is rebuilt whenever they
  // change and does not search an old list.
  const handleRimuoviPreferito = useCallback(
    async (item: FseDocument) => {
      // Without a usable favourites list there is nothing to look up, so the press ends silently.
      if (!favourites) return;
      const pair = findPreferito(favourites, item.documentId);
      if (!pair) {
        showAlert('Errore', 'Il documento non è un preferito.', OK);
        return;
      }
      try {
        // Sends the first half of the `[id, url]` pair, not `item.documentId`, although the field
        // is called `documentId`.
        await eliminaPreferito({ documentId: pair[0] });
        showToast('Documento rimosso dai preferiti');
      } catch (error) {
        logError(TAG, 'Errore nella rimozione del preferito:', error);
        showAlert(
          'Errore',
          'Si è verificato un errore nella rimozione del preferito. Riprova più tardi.',
          OK,
        );
      }
    },
    [eliminaPreferito, favourites, showToast],
  );

  const { applicaFiltri, resetFiltri } = applied;
  // Filters chosen in the modal replace the quick one, so the header's choice goes back to
  // "select" instead of naming a period that no longer applies.
  const onApplica = useCallback(
    (filtri: FiltriDocumenti) => {
      applicaFiltri(filtri);
      setFiltroRapido('select');
    },
    [applicaFiltri],
  );
  const onReset = useCallback(() => {
    resetFiltri();
    setFiltroRapido('select');
  }, [resetFiltri]);
  const onFiltroRapidoChange = useCallback(
    (key: QuickFilterKey) => {
      // Replaces the whole filter record, so a document type or favourites choice made in the
      // modal is not carried over. A key with no filters of its own gives an empty record.
      applicaFiltri(getFiltriFromQuickFilter(key) ?? {});
      setFiltroRapido(key);
    },
    [applicaFiltri],
  );

  // The ids and `favourites` are dependencies because rows compare against them: when a download
  // starts, the list receives a new function and can redraw the row whose id matches. With
  // `favourites` undefined, `isPreferito` depends on `findPreferito` finding nothing.
  const renderItem = useCallback(
    ({ item, index }: { item: FseDocument; index: number }) => (
      <DocumentoItem
        item={item}
        isFirst={index === 0}
        onRecuperaDocumento={handleRecuperaDocumento}
        onToggleBlind={handleToggleBlind}
        onSalvaPreferito={handleSalvaPreferito}
        onRimuoviPreferito={handleRimuoviPreferito}
        isDownloading={downloadingId === item.documentId}
        isUpdatingBlind={updatingBlindId === item.documentId}
        isPreferito={findPreferito(favourites, item.documentId) !== undefined}
      />
    ),
    [
      downloadingId,
      favourites,
      handleRecuperaDocumento,
      handleRimuoviPreferito,
      handleSalvaPreferito,
      handleToggleBlind,
      updatingBlindId,
    ],
  );

  // Clears the markup and title too, so the closed viewer does not hold on to the last document.
  const closeViewer = () => setViewer({ visible: false, html: '', title: '' });
  // Trimming removes the space left by a missing part: "GIULIA" without a surname gives "GIULIA",
  // and no profile at all gives an empty string.
  const nomeCompleto = `${userProfile?.nome ?? ''} ${userProfile?.cognome ?? ''}`.trim();

  // The list waits for both queries, but only a failed search puts it in its error state; a failed
  // favourites query still lets the documents show. The empty message depends on the filters in
  // force.
  return (
    <View style={styles.flex}>
      <GenericListContainer
        sectionHeaderComponent={
          <>
            <SectionHeader
              title="Documenti"
              subtitle={`di ${nomeCompleto}`}
              Icon={DocumentiIcon}
              backButtonLabel={BACK_TO_DOCUMENTS}
              onBackPress={() => returnTo(DOCUMENTS_HOME)}
            />
            <InfoLink onPress={() => infoModal.open()} />
          </>
        }
        listHeaderComponent={
          <DocumentiListHeader
            onFiltraPress={() => filterModal.open()}
            filtroRapido={filtroRapido}
            onFiltroRapidoChange={onFiltroRapidoChange}
          />
        }
        data={documenti}
        dynamicListContainer
        renderItem={renderItem}
        keyExtractor={(item) => String(item.documentId)}
        isLoading={ricerca.isPending || preferiti.isPending}
        loadingMessage="Caricamento documenti..."
        isError={ricerca.isError}
        errorTitle={LOAD_ERROR_TITLE}
        errorMessage={LOAD_ERROR_MESSAGE}
        emptyMessage={statoVuoto(applied.filtri)}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
      />
      <FiltriModal
        visible={filterModal.visible}
        onClose={filterModal.close}
        onApplica={onApplica}
        onReset={onReset}
        filtri={applied.filtri}
      />
      <ModalInfo
        visible={infoModal.visible}
        onClose={infoModal.close}
        title="INFO"
        Icon={InfoIcon}
        borderColor="#0075B5"
      >
        <InfoText>
          Nell&apos;elenco vengono visualizzati gli ultimi documenti caricati in ordine cronologico
          a partire dal più recente.
        </InfoText>
        <InfoText>
          Mediante il bottone &quot;Filtra&quot; hai la possibilità di raffinare il tuo elenco
          impostando un intervallo di date a tua scelta, ed eventualmente selezionando la tipologia
          di documento tra quelli presenti.
        </InfoText>
        <InfoText>
          L&apos;azione &quot;Filtra&quot; restituisce i documenti in ordine cronologico a partire
          dal più recente.
        </InfoText>
        <InfoText>Per ogni documento hai la possibilità di agire con tre azioni:</InfoText>
        <InfoText>• scaricare il documento;</InfoText>
        <InfoText>
          • rendere il documento &quot;Non Visibile&quot; ovvero oscurare a terzi la lettura del
          documento in caso di accesso al tuo Fascicolo;
        </InfoText>
        <InfoText>
          • rendere &quot;Visibile&quot; a terzi la lettura del documento, in caso di accesso al tuo
          Fascicolo.
        </InfoText>
        <InfoText>Di default tutti i documenti sono impostati su &quot;Visibile&quot;.</InfoText>
      </ModalInfo>
      <GenericWebView
        visible={viewer.visible}
        htmlContent={viewer.html}
        title={viewer.title}
        onClose={closeViewer}
        onError={(event) => {
          // Logs the description when the event carries one, and the whole event otherwise.
          logError(TAG, 'Errore WebView documento HTML:', event?.nativeEvent?.description ?? event);
          showAlert(
            'Errore',
            'Si è verificato un errore nella visualizzazione del documento. Riprova più tardi.',
            OK,
          );
          closeViewer();
        }}
      />
      <Toast
        visible={toast.visible}
        type="info"
        title={toast.message}
        duration={3000}
        showCloseButton={false}
        onDismiss={() => setToast((current) => ({ ...current, visible: false }))}
      />
    </View>
  );
}

export const ListaDocumentiScreen = withAuth(ListaDocumenti);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  info: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    lineHeight: 22,
    color: Colors.text,
    marginBottom: 8,
  },
});
