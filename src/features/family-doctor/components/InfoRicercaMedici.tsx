/*
 * Shows a fixed Italian text on how the doctor list is ordered and on the limits of the choice. It
 * takes no props and keeps no state, so a change to these rules means editing the text itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** The rules of the choice of a family doctor, shown by the search's "INFO". */
export function InfoRicercaMedici() {
  // JSX joins the wrapped source lines of a paragraph with single spaces, so the text can be
  // re-wrapped freely. The bullets are ordinary characters typed in the text, not a list style,
  // and a new item needs its own.
  return (
    <View>
      <Text style={styles.text}>
        L&apos;elenco è in ordine alfabetico per cognome e per ogni medico viene indicato
        l&apos;ambulatorio principale, il numero di assistiti in carico e la disponibilità (SI/NO)
        ad accettare nuove scelte. Seleziona un medico per visualizzare maggiori informazioni.
      </Text>
      <Text style={styles.text}>Il servizio permette:</Text>
      <Text style={styles.bullet}>
        • la scelta del Pediatra solo all&apos;interno del Distretto Socio-Sanitario di residenza;
      </Text>
      <Text style={styles.bullet}>
        • la scelta del Medico di Medicina Generale solo all&apos;interno del comune di residenza.
      </Text>
      <Text style={styles.text}>
        Il servizio di scelta comporta la contestuale revoca del medico.
      </Text>
      <Text style={styles.text}>
        Il servizio consente di effettuare la scelta in deroga al massimale del Pediatra solo nel
        caso in cui un altro componente del nucleo familiare sia già in carico allo stesso medico.
      </Text>
      <Text style={styles.text}>
        Per scelte in deroga rispetto al massimale dei medici o alla competenza territoriale, è
        necessario rivolgersi allo sportello Anagrafe Assistiti della propria Azienda Sanitaria.
      </Text>
    </View>
  );
}

/**
 * Both styles share font, size and line height and differ in spacing: 8 below a bullet instead of
 * 12, plus a left padding of 8. A font change has to be made in both.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    lineHeight: 22,
    color: Colors.text,
    marginBottom: 12,
  },
  bullet: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    lineHeight: 22,
    color: Colors.text,
    marginBottom: 8,
    paddingLeft: 8,
  },
});
