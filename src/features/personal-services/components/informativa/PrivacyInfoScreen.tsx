/*
 * Renders the whole data protection notice as one scrolling column, without props or state. Most
 * of the text is written in place, while the entries on the online services come from
 * SERVIZI_ONLINE and the contact cards from CONTATTI_TITOLARI, drawn by renderCard. A section
 * whose content is a plain string is styled by Section itself; richer content brings its own Text
 * elements with the P and H styles. Links go through ExternalLink, which checks an address before
 * it opens it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/gateway/config';
import { Colors } from '@/ui/theme/colors';

import { CONTATTI_TITOLARI } from '../../content/contattiTitolari';
import { BulletList, ExternalLink, Section, informativaStyles, renderCard } from './parts';

/**
 * Serves as both target and label of the link in the introduction, so the address shown and the
 * one opened cannot drift apart. The other two links on the screen take their targets from the
 * configuration instead.
 */
export const PORTALE_SALUTE_URL = 'https://www.salute.regione.calvania.example';

/**
 * The same style object that Section and BulletList give to plain strings, so text marked with P
 * here looks like the text they style themselves. A change to it reaches the whole notice, contact
 * cards included.
 */
const P = informativaStyles.paragraph;
/**
 * Marks headings inside a section; the numbered titles are drawn by Section in a larger size.
 */
const H = informativaStyles.subheading;

/**
 * Pairs of heading and text, shown in this order in section 11, between the bullet list and the
 * headings written out there. The heading is also the React key of its entry, so no two entries
 * may share one. The tuple type makes the compiler reject an entry that lacks its text.
 */
const SERVIZI_ONLINE: [string, string][] = [
  [
    'Richieste e segnalazioni',
    'I dati inseriti nei moduli di richiesta e di segnalazione sono trattati per rispondere all’utente e per gestire la pratica.',
  ],
  [
    'Prenotazione e disdetta',
    'I dati sono trattati per prenotare, disdire e ricordare le prestazioni sanitarie e per il pagamento del ticket.',
  ],
  [
    'Scelta del medico, esenzioni, certificati e servizi per celiaci',
    'I dati anagrafici e sanitari sono trattati per la scelta e la revoca del medico, per la visura delle esenzioni, per il rilascio dei certificati e per la gestione del credito dei pazienti celiaci.',
  ],
  [
    'Diario vaccinale',
    'I dati delle vaccinazioni effettuate e da effettuare sono mostrati al solo interessato, come registrati dalle aziende sanitarie.',
  ],
  [
    'Medicina dello sport',
    'I dati sono trattati per le richieste di visita, il rilascio dei certificati di idoneità e le comunicazioni di sospensione.',
  ],
];

/** The notice on the processing of personal data of the regional health portal. */
export function PrivacyInfoScreen() {
  // The section numbers are typed into the titles, not counted, so a section added in the middle
  // means renumbering those after it. The text of section 4 also points to section 12 by number,
  // because the contact cards follow there; that reference has to move with them. The cards stand
  // outside any Section, between 12 and 13. Content made of several elements is wrapped in a
  // fragment, as Section takes a single node. The explicit {' '} before a link keeps the space
  // that JSX would drop at the line break. On Android, nestedScrollEnabled lets the column scroll
  // inside another scrolling view.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content} nestedScrollEnabled>
      <Text style={styles.title}>Informativa al trattamento dei dati personali</Text>

      <Section
        content={
          <>
            <Text style={P}>
              Il Portale della Salute della Regione Calvania raccoglie i servizi sanitari online
              offerti ai cittadini ed è composto da:
            </Text>
            <BulletList
              items={[
                'la parte tematica del portale, dedicata all’informazione sanitaria;',
                'i siti istituzionali delle aziende sanitarie pubbliche e dell’agenzia regionale;',
                'i portali tematici dei centri regionali di coordinamento.',
              ]}
            />
          </>
        }
      />
      <Section
        content={
          <Text style={P}>
            La presente informativa è resa ai sensi degli articoli 13 e 14 del Regolamento (UE)
            2016/679 a chi consulta il portale e ne usa i servizi, raggiungibile all’indirizzo{' '}
            <ExternalLink href={PORTALE_SALUTE_URL} label={PORTALE_SALUTE_URL} />.
          </Text>
        }
      />

      <Section
        title="1. Periodo di conservazione e finalità"
        content="I dati sono trattati per fornire i servizi richiesti e conservati per il tempo necessario a tali finalità e agli obblighi di legge."
      />
      <Section
        title="2. Titolare e contitolari del trattamento"
        content="La Regione Calvania e gli enti del servizio sanitario regionale elencati più avanti sono contitolari del trattamento, ciascuno per i servizi di propria competenza."
      />
      <Section
        title="3. Responsabili del trattamento"
        content="I fornitori che gestiscono la piattaforma tecnologica trattano i dati per conto dei titolari, in qualità di responsabili, secondo le istruzioni ricevute."
      />
      <Section
        title="4. Responsabili della protezione dei dati"
        content="Ciascun titolare ha designato un responsabile della protezione dei dati, raggiungibile ai recapiti indicati nella sezione 12."
      />
      <Section
        title="5. Luogo del trattamento"
        content="I dati sono trattati presso le sedi dei titolari e nei centri di elaborazione dei responsabili, situati nell’Unione Europea."
      />
      <Section
        title="6. Tipi di dati trattati"
        content={
          <>
            <Text style={H}>Dati di navigazione</Text>
            <Text style={P}>
              I sistemi che fanno funzionare il portale acquisiscono alcuni dati la cui trasmissione
              è implicita nell’uso dei protocolli di Internet, usati solo in forma aggregata e per
              la sicurezza dei servizi.
            </Text>
          </>
        }
      />
      <Section
        title="7. Dati forniti volontariamente dall’utente"
        content="L’invio di messaggi ai recapiti indicati e la compilazione dei moduli comportano l’acquisizione dei dati necessari a rispondere."
      />
      <Section
        title="8. Cookie"
        content="Il portale usa solo cookie tecnici, necessari alla navigazione e all’accesso ai servizi; non usa cookie di profilazione."
      />
      <Section
        title="8.1 Cookie di terze parti"
        content="Alcune pagine possono mostrare contenuti di altri soggetti, che possono installare propri cookie secondo le loro informative."
      />
      <Section
        title="9. Facoltatività del conferimento dei dati"
        content="Il conferimento dei dati è facoltativo; il mancato conferimento dei dati richiesti impedisce di ottenere il servizio."
      />
      <Section
        title="10. Trattamento per i servizi online"
        content="Per i servizi online i dati sono trattati dopo l’identificazione dell’utente con SPID o CIE e solo per le finalità del servizio scelto."
      />
      <Section
        title="11. Modalità di erogazione dei servizi"
        content={
          <>
            <BulletList
              items={[
                'i servizi sono accessibili con identità digitale;',
                'le operazioni sono registrate per la sicurezza del sistema;',
                'i documenti sono resi disponibili al solo interessato o ai suoi delegati.',
              ]}
            />
            {SERVIZI_ONLINE.map(([titolo, testo]) => (
              <View key={titolo}>
                <Text style={H}>{titolo}</Text>
                <Text style={P}>{testo}</Text>
              </View>
            ))}
            <Text style={H}>Fascicolo Sanitario Elettronico</Text>
            <Text style={P}>
              I dati e i documenti del fascicolo sono trattati secondo l’informativa dedicata,
              consultabile a questo{' '}
              <ExternalLink href={config.informativaDatiPersonaliUrl} label="link" />
            </Text>
            <Text style={H}>Pagamento del ticket</Text>
            <Text style={P}>
              I dati del pagamento sono trattati dal sistema regionale dei pagamenti e dal
              prestatore scelto dall’utente.
            </Text>
            <Text style={H}>Referti online ed esenzioni per reddito</Text>
            <Text style={P}>
              I referti e le esenzioni per reddito sono mostrati al solo interessato dopo
              l’identificazione.
            </Text>
            <Text style={H}>Referti online dell’Istituto Oncologico Calvano</Text>
            <Text style={P}>
              I referti dell’istituto sono trattati secondo le regole dell’istituto stesso, che ne
              resta titolare.
            </Text>
            <Text style={H}>Progetti di salute nelle scuole</Text>
            <Text style={P}>
              I dati raccolti nei progetti scolastici sono trattati in forma aggregata per le sole
              finalità del progetto.
            </Text>
          </>
        }
      />
      <Section
        title="12. Diritti degli interessati"
        content={
          <Text style={P}>
            L’interessato può chiedere l’accesso ai dati, la loro rettifica, la cancellazione o la
            limitazione del trattamento e opporsi al trattamento, scrivendo ai titolari ai recapiti
            seguenti o usando il{' '}
            <ExternalLink
              href={config.informativaVaccinazioniUrl}
              label="modulo per l’esercizio dei diritti"
            />
            .
          </Text>
        }
      />

      <Text style={H}>Elenco contatti Titolari</Text>
      <View style={styles.cards}>{CONTATTI_TITOLARI.map(renderCard)}</View>

      <Section
        title="13. Diritto di reclamo"
        content="Chi ritiene che il trattamento dei propri dati violi il Regolamento può proporre reclamo al Garante per la protezione dei dati personali."
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The height limit of 480 makes the long notice scroll within its own box instead of stretching
 * the screen around it. The cards' bottom margin of 14 equals the one Section uses, so the rhythm
 * holds where the cards interrupt the sections. The empty end block leaves 24 below the last
 * paragraph when the column is scrolled right down.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: Colors.white, maxHeight: 480 },
  content: { padding: 4 },
  title: {
    fontFamily: 'Barlow',
    fontSize: 18,
    fontWeight: '700',
    color: Colors.title,
    marginBottom: 12,
  },
  cards: { marginBottom: 14 },
  end: { height: 24 },
});
