/*
 * Asks which file of a visit request to save and passes the choice to the parent. Each download
 * button calls the parent's matching callback with the selected record and then closes the modal;
 * nothing is fetched here. Which buttons appear depends on the record: one for the request, two
 * for the certificate, and "Annulla" in every case.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Colors } from '@/ui/theme/colors';

import type { IstanzaFascicoloSocieta } from '../types';
import { hasCertificato } from '../utils/certificato';

export interface FascicoloAtletaDownloadModalProps {
  visible: boolean;
  /**
   * While this is undefined the modal stays hidden, even with `visible` true.
   */
  selectedItem: IstanzaFascicoloSocieta | undefined;
  onClose: () => void;
  onDownloadRichiestaVisita: (item: IstanzaFascicoloSocieta) => void;
  onDownloadCertificato: (item: IstanzaFascicoloSocieta) => void;
  onDownloadCertificatoConTimbro: (item: IstanzaFascicoloSocieta) => void;
}

/** The choice of the file to save for one visit request. */
export function FascicoloAtletaDownloadModal({
  visible,
  selectedItem,
  onClose,
  onDownloadRichiestaVisita,
  onDownloadCertificato,
  onDownloadCertificatoConTimbro,
}: FascicoloAtletaDownloadModalProps) {
  // Builds a press handler around one of the download callbacks. The record is passed as an
  // argument before `onClose` runs, so the parent may clear its selection on closing. The download
  // is not awaited: the modal closes at once and progress has to be shown elsewhere.
  const start = (download: (item: IstanzaFascicoloSocieta) => void) => () => {
    if (!selectedItem) return;
    download(selectedItem);
    onClose();
  };
  const certificato = selectedItem ? hasCertificato(selectedItem) : false;
  return (
    <Modal
      visible={visible && !!selectedItem}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Seleziona il file da scaricare"
    >
      <View style={styles.overlay}>
        <View style={styles.panel}>
          <Text style={styles.title}>Seleziona il file da scaricare</Text>
          {selectedItem?.scaricabile ? (
            <Button
              title="Scarica Richiesta Visita"
              onPress={start(onDownloadRichiestaVisita)}
              style={styles.button}
            />
          ) : null}
          {certificato ? (
            <>
              <Button
                title="Scarica Certificato"
                onPress={start(onDownloadCertificato)}
                style={styles.button}
              />
              <Button
                title="Scarica Certificato con Timbro"
                onPress={start(onDownloadCertificatoConTimbro)}
                style={styles.button}
              />
            </>
          ) : null}
          <Button title="Annulla" variant="outline" onPress={onClose} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width left by the overlay's padding, up to 420: a 360-wide screen gives 360
 * - 2 × 20 = 320, an 800-wide one stops at 420.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontFamily: 'Titillium Web Bold', fontSize: 17, color: Colors.title, marginBottom: 12 },
  button: { marginTop: 10 },
});
