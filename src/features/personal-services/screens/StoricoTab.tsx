/*
 * Loads the coeliac movements for the credentials in the context and shows them as a list that can
 * be filtered by period and downloaded. Two sets of dates are kept apart: those being chosen in
 * the filter, and the applied parameters that the request uses. Applying the filter turns the
 * first into the second, and the query follows. The download starts from the rows on screen and
 * the applied parameters, so it describes the list the citizen is looking at.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { useFileDownload, useModal, useWriteGuard } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { useDownloadStoricoMovimenti, useGetStoricoMovimenti } from '../api/celiachiaApi';
import { CaricamentoTab } from '../components/celiachia/CaricamentoTab';
import { useCeliachiaContext } from '../components/celiachia/CeliachiaContext';
import { ErroreTab } from '../components/celiachia/ErroreTab';
import { FiltroStoricoModal } from '../components/celiachia/FiltroStoricoModal';
import { MovimentoRow } from '../components/celiachia/MovimentoRow';
import { NessunRisultatoIllustrazione } from '../components/icons';
import { RowDivider } from '../components/ListState';
import type { ParametriStoricoMovimenti, RichiestaFileStorico } from '../types';
import {
  chiaveMovimento,
  idDownloadStorico,
  parametriApplicati,
  richiestaFileStorico,
} from '../utils/storicoMovimenti';

/** The movements of the coeliac credit, for the default period or a chosen one. */
export function StoricoTab() {
  const { chiave, codiceFiscale, pin, tesseraSanitaria } = useCeliachiaContext();
  // The parameters of the request on display. They start without dates, which leaves the period to
  // the service's default, and change only through `applica`.
  const [applicati, setApplicati] = useState<ParametriStoricoMovimenti>(() => ({
    fiscalCode: codiceFiscale,
    pin,
    tesseraSanitaria,
  }));
  // The dates being picked in the filter; changing them sends no request. They are held here and
  // not in the modal, so they outlive the loading view that replaces the whole tab while a new
  // period is read.
  const [inizio, setInizio] = useState<Date | null>(null);
  const [fine, setFine] = useState<Date | null>(null);
  const filtro = useModal();
  // `chiave` goes along as the name of these credentials for the cache, so the PIN and card number
  // inside `applicati` need not appear in the query key.
  const storico = useGetStoricoMovimenti(chiave, applicati);
  const download = useDownloadStoricoMovimenti();
  const { handleDownload } = useFileDownload<RichiestaFileStorico>({
    downloadFunction: download.mutateAsync,
    getItemId: idDownloadStorico,
  });
  // Wraps the download: its `pending` flag disables the link and marks it busy, so a second press
  // does not start another download while one is under way.
  const guard = useWriteGuard();

  // The early returns come after all the hooks, which React needs in the same order at every
  // render. Pending is tested first, then failure, so below this point the query has succeeded.
  if (storico.isPending) return <CaricamentoTab testo="Caricamento storico movimenti..." />;
  if (storico.isError) {
    return <ErroreTab error={storico.error} fallback="Errore nel caricamento dei dati" />;
  }

  // A reply without a list counts as one with no movements.
  const movimenti = storico.data ?? [];
  if (movimenti.length === 0) {
    return (
      <View style={styles.empty}>
        <NessunRisultatoIllustrazione width={164} height={164} />
        <Text style={styles.emptyText}>Nessun risultato trovato.</Text>
      </View>
    );
  }

  // The new parameters are worked out from the applied ones plus the picked dates, so the
  // credentials carry over unchanged. Closing the modal without coming through here leaves the
  // request as it was.
  const applica = () => {
    setApplicati(parametriApplicati(applicati, inizio, fine));
    filtro.close();
  };

  // The file request is built from `movimenti` and `applicati`, not from the dates being picked;
  // otherwise an unapplied choice could label the file with a period that the rows do not match.
  // The row key takes the index along with the movement.
  return (
    <View style={styles.tab}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scarica la lista"
          onPress={() =>
            guard.run(() =>
              handleDownload(richiestaFileStorico(movimenti, applicati, codiceFiscale)),
            )
          }
          disabled={guard.pending}
          accessibilityState={{ disabled: guard.pending, busy: guard.pending }}
          style={[globalStyles.linkButton, styles.downloadLink]}
        >
          <Feather name="download" size={18} color={Colors.buttonTextBlue} />
          <Text style={globalStyles.linkButtonText}>Scarica la lista</Text>
        </Pressable>
        <Button
          title="Filtra"
          variant="primary"
          size="small"
          icon={<Feather name="filter" size={16} color={Colors.white} />}
          onPress={() => filtro.open(undefined)}
        />
      </View>
      <FlatList
        data={movimenti}
        keyExtractor={(movimento, index) => chiaveMovimento(movimento, index)}
        renderItem={({ item }) => <MovimentoRow movimento={item} />}
        ItemSeparatorComponent={RowDivider}
      />
      <FiltroStoricoModal
        visible={filtro.visible}
        dataInizio={inizio}
        dataFine={fine}
        onDataInizio={setInizio}
        onDataFine={setFine}
        onClose={filtro.close}
        onApplica={applica}
      />
    </View>
  );
}

/**
 * `flex: 1` on the tab bounds its height, which the `FlatList` needs in order to scroll its rows
 * under the fixed bar.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingBottom: 12,
    marginBottom: 12,
  },
  downloadLink: { gap: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  emptyText: {
    marginTop: 20,
    fontFamily: 'Titillium Web',
    fontSize: 15,
    fontStyle: 'italic',
    color: Colors.textLight,
  },
});
