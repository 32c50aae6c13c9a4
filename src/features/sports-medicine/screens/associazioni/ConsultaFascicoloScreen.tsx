/*
 * Lists the athletes' records that match the filters chosen in the modal, and lets the resident
 * delete a record or download its documents. Filters come from the area's shared context; without
 * any, no search results are shown and an instruction takes their place. Pressing download on a
 * card selects its record, which opens the download modal, and the modal's choices start one of
 * three downloads. The cards then show as busy by comparing their own mark with those of the
 * running downloads.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { Button } from '@/ui/components/Button';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { useFileDownload } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import {
  useDownloadAssociazioneSportivaCertificato,
  useDownloadAssociazioneSportivaCertificatoConTimbro,
  useDownloadAssociazioneSportivaRichiestaVisita,
} from '../../api/associazioniApi';
import { useGetAssociazioneSportivaFascicolo } from '../../api/fascicoloSocietaApi';
import { FascicoloAtletaCard } from '../../components/FascicoloAtletaCard';
import { FascicoloAtletaDownloadModal } from '../../components/FascicoloAtletaDownloadModal';
import { useFiltriAssociazioniContext } from '../../components/FiltriAssociazioniProvider';
import { CercaIcon, SportIcon } from '../../components/icons';
import { SuccessToast } from '../../components/SuccessToast';
import { ROUTES } from '../../routes';
import type { Identificativo, IstanzaFascicoloSocieta } from '../../types';
import { hasFiltri } from '../../utils/filtri';

/**
 * Shown in place of the list until at least one filter is set.
 */
const ISTRUZIONE =
  'Per visualizzare i fascicoli degli atleti, clicca su "Cerca" e seleziona i filtri di ricerca.';

/** Marks a record by both its identifiers, as the three downloads do. */
const markOf = (f: IstanzaFascicoloSocieta) =>
  `${String(f.identificativo)}|${String(f.identificativoCertificato ?? '')}`;

function ConsultaFascicolo({ fiscalCode }: AuthScreenProps) {
  const router = useRouter();
  const { filtri } = useFiltriAssociazioniContext();
  // Decides both whether the search is to run and which state the list shows, so the two cannot
  // disagree.
  const attivi = hasFiltri(filtri);
  const ricerca = useGetAssociazioneSportivaFascicolo(filtri, attivi);
  const [toast, setToast] = useState(false);
  // The record whose download modal is open; `undefined` means closed, so no separate flag is
  // needed.
  const [selected, setSelected] = useState<IstanzaFascicoloSocieta | undefined>(undefined);

  const richiesta = useDownloadAssociazioneSportivaRichiestaVisita();
  const certificato = useDownloadAssociazioneSportivaCertificato();
  const timbro = useDownloadAssociazioneSportivaCertificatoConTimbro();

  // The visit request is fetched by the record's own identifier, while the two certificate
  // downloads below use `identificativoCertificato`. Passing the wrong one would ask for a
  // different document.
  const downloadRichiesta = useFileDownload<IstanzaFascicoloSocieta>({
    downloadFunction: (f) =>
      richiesta.mutateAsync({ identificativoIstanza: f.identificativo, codiceFiscale: fiscalCode }),
    getItemId: markOf,
  });
  // The cast only quiets the type checker: the identifier is optional on the record and is not
  // checked here.
  const downloadCertificato = useFileDownload<IstanzaFascicoloSocieta>({
    downloadFunction: (f) =>
      certificato.mutateAsync({
        identificativoIstanza: f.identificativoCertificato as Identificativo,
        codiceFiscale: fiscalCode,
      }),
    getItemId: markOf,
  });
  const downloadTimbro = useFileDownload<IstanzaFascicoloSocieta>({
    downloadFunction: (f) =>
      timbro.mutateAsync({
        identificativoIstanza: f.identificativoCertificato as Identificativo,
        codiceFiscale: fiscalCode,
      }),
    getItemId: markOf,
  });
  // Each download hook follows its own item, so up to three marks can be set at once and a card is
  // busy if its own is among them. Record 7 with certificate 12 is marked "7|12", and without a
  // certificate "7|". The cards must build their mark with the same `markOf`, or they would never
  // match.
  const marks = [downloadRichiesta, downloadCertificato, downloadTimbro].map(
    (d) => d.downloadingId,
  );

  // Kept stable across renders, as it depends on nothing but a state setter, so the cards receive
  // the same function each time.
  const onDelete = useCallback((success: boolean) => {
    if (success) setToast(true);
    else
      showAlert(
        'Errore',
        "Si è verificato un errore durante l'eliminazione dell'istanza. Per favore, riprova più tardi.",
      );
  }, []);

  // Without filters the list is emptied even if the query still holds earlier results, so old
  // records never appear beside the instruction.
  const data = attivi ? (ricerca.data ?? []) : [];
  const header = (
    <View>
      <SectionHeader
        title="Consulta Fascicolo"
        backButtonLabel="TORNA AD ASSOCIAZIONI SPORTIVE"
        backFallback={ROUTES.associazioni as Href}
        Icon={SportIcon}
      />
      <View style={styles.search}>
        <Text style={styles.searchLabel}>Inserisci i parametri di ricerca:</Text>
        <Button
          title="Cerca"
          icon={<CercaIcon />}
          onPress={() => router.push(ROUTES.filtriModal as Href)}
        />
      </View>
    </View>
  );

  // The list's states all depend on `attivi`, so an idle search shows neither spinner nor error.
  // The empty notice also waits for `isSuccess`: a failed search has no rows either, and would
  // otherwise read as "no records found". The fixed error text is used only when the error brings
  // no message of its own.
  return (
    <View style={styles.fill}>
      <GenericListContainer<IstanzaFascicoloSocieta>
        sectionHeaderComponent={header}
        data={data}
        keyExtractor={(item) => String(item.identificativo)}
        renderItem={({ item }) => (
          <FascicoloAtletaCard
            fascicolo={item}
            onDelete={onDelete}
            isDownloading={marks.includes(markOf(item))}
            onOpenDownloadModal={setSelected}
          />
        )}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={80}
        windowSize={6}
        instructionMessage={attivi ? undefined : ISTRUZIONE}
        isLoading={attivi && ricerca.isLoading}
        isError={attivi && ricerca.isError}
        error={ricerca.error}
        errorTitle="Errore nel caricamento dei dati"
        errorMessage={
          ricerca.error?.message
            ? undefined
            : 'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.'
        }
        loadingMessage="Caricamento fascicoli..."
        isEmpty={attivi && ricerca.isSuccess && data.length === 0}
        emptyMessage="Nessun fascicolo trovato con i filtri applicati"
      />
      <FascicoloAtletaDownloadModal
        visible={selected !== undefined}
        selectedItem={selected}
        onClose={() => setSelected(undefined)}
        onDownloadRichiestaVisita={(f) => void downloadRichiesta.handleDownload(f)}
        onDownloadCertificato={(f) => void downloadCertificato.handleDownload(f)}
        onDownloadCertificatoConTimbro={(f) => void downloadTimbro.handleDownload(f)}
      />
      <SuccessToast
        visible={toast}
        message="Istanza eliminata con successo."
        onDismiss={() => setToast(false)}
      />
    </View>
  );
}

/**
 * `showAlert` is an option of `withAuth` here, not the alert function imported above.
 */
export const ConsultaFascicoloScreen = withAuth(ConsultaFascicolo, { showAlert: false });

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.backgroundSecondary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  searchLabel: { fontFamily: 'Titillium Web SemiBold', fontSize: 15, color: Colors.text, flex: 1 },
});
