/*
 * Shows one visit request as a card and offers its download and its deletion. The download is only
 * announced to the parent, which opens the choice of file and tells the card through
 * `isDownloading` when to show a spinner. The deletion runs here: the button asks for
 * confirmation, the confirmed action goes through the write guard to the mutation, and the outcome
 * is reported through `onDelete`. The card does not remove itself, so the list has to react to
 * that report.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/gateway/log';
import { IconButton } from '@/ui/components/IconButton';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { Colors } from '@/ui/theme/colors';

import { useDeleteAssocizioniSportiveIstanza } from '../api/associazioniApi';
import { useConferma } from '../hooks/useConferma';
import type { Identificativo, IstanzaFascicoloSocieta } from '../types';
import { hasCertificato } from '../utils/certificato';
import { coloreStato } from '../utils/filtri';
import { CestinoIcon, DownloadIcon } from './icons';

export interface FascicoloAtletaCardProps {
  fascicolo: IstanzaFascicoloSocieta;
  /**
   * Called after the request has settled, with true when it succeeded and false when it failed;
   * the identifier tells the parent which row is meant.
   */
  onDelete: (success: boolean, identificativo: Identificativo) => void;
  isDownloading: boolean;
  onOpenDownloadModal: (record: IstanzaFascicoloSocieta) => void;
}

/** One visit request of an athlete, as the association sees it. */
export function FascicoloAtletaCard({
  fascicolo,
  onDelete,
  isDownloading,
  onOpenDownloadModal,
}: FascicoloAtletaCardProps) {
  const deletion = useDeleteAssocizioniSportiveIstanza();
  const guard = useWriteGuard();
  const conferma = useConferma();
  const { atleta, disciplinaSportiva } = fascicolo;
  // The status may arrive as a text, a number or a boolean, or be absent. Turning it into a string
  // first keeps `toUpperCase` below from throwing; the colour is looked up with the text before it
  // is put in capitals.
  const stato = String(fascicolo.stato ?? '');

  // Both outcomes are handlers of one `then`, not a `then` followed by a `catch`. That way an
  // exception thrown by `onDelete(true, …)` is not mistaken for a failed deletion and reported a
  // second time with false. A rejected request is handled here, so the promise given to the guard
  // does not reject because of it.
  const elimina = () =>
    guard.run(() =>
      deletion
        .mutateAsync({
          identificativoIstanza: fascicolo.identificativo,
          codiceFiscale: atleta?.codiceFiscale ?? '',
        })
        .then(
          () => onDelete(true, fascicolo.identificativo),
          (error: unknown) => {
            logError('FascicoloAtletaCard', "Errore durante l'eliminazione dell'istanza:", error);
            onDelete(false, fascicolo.identificativo);
          },
        ),
    );

  // The button gives way to a spinner while a write is pending; this check also covers a press
  // that arrives before that redraw. `elimina` is handed over as a function, so nothing is sent by
  // this call itself.
  const chiediConferma = () => {
    if (guard.pending) return;
    conferma('Conferma eliminazione', 'Sei sicuro di voler eliminare questa istanza?', elimina);
  };

  // The download button appears when either the request or a certificate can be had: with
  // `scaricabile` false and a certificate present it is still drawn. The modal repeats both tests
  // to decide which files to offer, so a change to this condition must be matched there. Deletion
  // depends on `cancellabile` alone.
  return (
    <View style={styles.card}>
      <View style={styles.badges}>
        <Text style={[styles.stato, { backgroundColor: coloreStato(stato) }]}>
          {stato.toUpperCase()}
        </Text>
        <Text style={styles.prot}>Prot. {fascicolo.numeroProtocollo}</Text>
      </View>
      <Text style={styles.label}>Atleta</Text>
      <Text style={styles.bold}>
        {atleta?.cognome} {atleta?.nome}
      </Text>
      <Text style={styles.text}>CF: {atleta?.codiceFiscale}</Text>
      <Text style={styles.label}>Disciplina Sportiva</Text>
      <Text style={styles.bold}>{disciplinaSportiva?.descrizione}</Text>
      <Text style={styles.text}>Codice: {disciplinaSportiva?.codice}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Data Protocollo</Text>
          <Text style={styles.text}>{fascicolo.dataOraProtocollo}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Tipo Visita</Text>
          <Text style={styles.text}>{fascicolo.tipoVisita}</Text>
        </View>
      </View>
      {fascicolo.fineValidita ? (
        <>
          <Text style={styles.label}>Fine Validità</Text>
          <Text style={styles.text}>{fascicolo.fineValidita}</Text>
        </>
      ) : null}
      <View style={styles.actions}>
        {fascicolo.scaricabile || hasCertificato(fascicolo) ? (
          isDownloading ? (
            <ActivityIndicator size="small" color={Colors.primary} />
          ) : (
            <IconButton
              icon={<DownloadIcon width={26} height={26} />}
              accessibilityLabel="Scarica"
              variant="outline"
              style={styles.icon}
              onPress={() => onOpenDownloadModal(fascicolo)}
            />
          )
        ) : null}
        {fascicolo.cancellabile ? (
          guard.pending ? (
            <ActivityIndicator size="small" color={Colors.primary} />
          ) : (
            <IconButton
              icon={<CestinoIcon />}
              accessibilityLabel="Elimina istanza"
              variant="outline"
              style={styles.icon}
              onPress={chiediConferma}
            />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two badges are `Text` elements with a background; `overflow: 'hidden'` is what makes their
 * rounded corners clip that background on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  stato: {
    color: Colors.white,
    fontFamily: 'Titillium Web Bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  prot: {
    backgroundColor: Colors.buttonGray,
    color: Colors.textLight,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  label: { fontFamily: 'Titillium Web', fontSize: 13, color: Colors.textLight, marginTop: 6 },
  bold: { fontFamily: 'Titillium Web Bold', fontSize: 15, color: Colors.text },
  text: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  icon: { borderWidth: 0, padding: 4 },
});
