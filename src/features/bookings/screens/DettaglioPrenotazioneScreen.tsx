/*
 * Shows one booking, read from the text of a route parameter, with the actions it allows. The
 * outer component parses the parameter and shows an error text when it is absent or unreadable.
 * Only a parsed booking reaches the inner component, which holds the hooks for actions and
 * payment. There a menu choice runs a handler, and a started payment sets the shared payment state
 * that opens the web view at the end of the page.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { ActionMenuComponent as ActionMenu } from '@/ui/form/ActionMenuComponent';
import { GenericWebView } from '@/ui/scaffolds/GenericWebView';
import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';

import { DichiarazioneRow } from '../components/DichiarazioneRow';
import { Icon, PrenotazioniSectionIcon } from '../components/icons';
import { usePaymentWebView } from '../hooks/usePaymentWebView';
import { usePrenotazioneActions } from '../hooks/usePrenotazioneActions';
import { PRENOTAZIONI_HOME } from '../routes';
import type { PrenotazioneDettagli } from '../types';
import { AZIONE_LABEL, azioniDisponibili, type AzionePrenotazione } from '../utils/azioni';
import { readDettagli } from '../utils/dettagli';
import { formatRomeDate, formatRomeDateTime } from '../utils/romeTime';

/**
 * An empty string counts as missing too, so "" shows "-".
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** Menu icons: the reminder, both receipts (one drawing), the payment, the cancellation. */
const AZIONE_ICON = {
  'scarica-promemoria-prenotazione': 'alarm-outline',
  'scarica-ricevuta-prenotazione': 'receipt-outline',
  'scarica-ricevuta-disdetta': 'receipt-outline',
  'paga-prenotazione': 'card-outline',
  'annulla-prenotazione': 'close-circle-outline',
} as const satisfies Record<AzionePrenotazione, string>;

// The parameter's text is never logged: it holds the booking.
function parse(text: string): PrenotazioneDettagli | null {
  // Unreadable text is logged with a fixed error and passed on as null, for the caller to turn
  // into a message.
  const dettagli = readDettagli(text);
  if (!dettagli) {
    logError(
      'DettaglioPrenotazione',
      'Errore nel parsing dei dati prenotazione:',
      new Error('Dati prenotazione non validi'),
    );
  }
  return dettagli;
}

/**
 * The page for a booking that could be read. One payment state serves two users: the actions hook
 * opens the sheet through it, and the web view reads its visibility and address and closes it. The
 * menu lists the values from azioniDisponibili, and the chosen value is looked up in
 * actionHandlers, so both must use the same action names.
 */
function Detail({
  prenotazione,
  userProfile,
  mobilePhone,
  email,
}: { prenotazione: PrenotazioneDettagli } & AuthScreenProps) {
  const payment = usePaymentWebView();
  // One isLoading covers downloads, payment and cancellation and disables the menu, so that a
  // second action is not picked while one is running.
  const { actionHandlers, isLoading, loadingMessage } = usePrenotazioneActions(
    prenotazione,
    userProfile,
    email,
    payment,
  );
  const { stato, dataOra, dataUtileDisdetta, companyCode } = prenotazione;
  // Read once, when the page mounts, as the lazy initializer runs only for the first render. A
  // fresh Date.now() on each render would be a new dependency and defeat the memo below. The list
  // of actions therefore does not follow the clock while the page stays open: opened at 10:00, it
  // still judges by 10:00 at 10:30.
  const [now] = useState(() => Date.now());
  // Every action names the booking's health body: without it none can be offered.
  const azioni = useMemo(
    () => (companyCode ? azioniDisponibili(stato, dataOra, dataUtileDisdetta, now) : []),
    [companyCode, stato, dataOra, dataUtileDisdetta, now],
  );
  const p = prenotazione;

  // Fields wrapped in orDash show "-" when empty; the others pass their value on as it is or
  // through a formatter. The card title is trimmed, so an empty short number leaves "N.
  // Prenotazione" without a trailing space. The first declaration is ticked for each booking, the
  // other two only when it has a preparation method or operator notes. Menu icons come from
  // AZIONE_ICON, whose satisfies clause makes a new action without an icon fail to compile.
  return (
    <Container>
      <SectionHeader
        title="Il mio appuntamento"
        subtitle={`di ${userProfile?.nome ?? ''} ${userProfile?.cognome ?? ''}`}
        backButtonLabel="Torna a prenotazioni e pagamenti"
        backFallback={PRENOTAZIONI_HOME}
        Icon={PrenotazioniSectionIcon}
      />
      <View style={styles.menu}>
        <ActionMenu
          variant="blue"
          placeholder="Azioni prenotazione"
          options={azioni.map((value) => ({
            value,
            label: AZIONE_LABEL[value],
            icon: <Icon name={AZIONE_ICON[value]} size={16} color={Colors.icons.blue} />,
          }))}
          onSelect={(value) => actionHandlers[value as AzionePrenotazione]?.()}
          disabled={isLoading}
          isLoading={isLoading}
          loadingMessage={loadingMessage}
        />
      </View>
      <DataCard color="blue" title={`N. Prenotazione ${p.numeroPrenotazioneShort}`.trim()}>
        <DataRow>
          <DataColumn>
            <DataField label="Tipo Prestazione" value={p.tipoPrestazione} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Codice Fiscale" value={userProfile?.codiceFiscale} />
          </DataColumn>
          <DataColumn>
            <DataField label="Data di Nascita" value={orDash(userProfile?.dataNascita)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField
              label="Cognome e Nome"
              value={`${userProfile?.nome ?? ''} ${userProfile?.cognome ?? ''}`}
            />
          </DataColumn>
          <DataColumn>
            <DataField label="Recapito Mobile" value={orDash(mobilePhone)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Recapito" value={orDash(userProfile?.numeroTelefono)} />
          </DataColumn>
          <DataColumn>
            <DataField label="E-mail" value={orDash(email)} />
          </DataColumn>
        </DataRow>
        <View style={styles.rule} />
        <DataRow>
          <DataColumn>
            <DataField label="Data e Ora" value={formatRomeDateTime(p.dataOra)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Comune - Indirizzo" value={p.comuneIndirizzo} />
          </DataColumn>
        </DataRow>
        <View style={styles.rule} />
        <DataRow>
          <DataColumn>
            <DataField label="Ambulatorio" value={orDash(p.ambulatorio)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Recapito Amb." value={orDash(p.recapitoAmb)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Ubicazione" value={orDash(p.ubicazione)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Agenda" value={orDash(p.agenda)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Medico Ambulatorio" value={orDash(p.medicoAmbulatorio)} />
          </DataColumn>
          <DataColumn>
            <DataField
              label="Data Utile Disdetta"
              value={formatRomeDateTime(p.dataUtileDisdetta)}
            />
          </DataColumn>
        </DataRow>
        <View style={styles.rule} />
        <DataRow>
          <DataColumn>
            <DataField label="Tipo prescrizione" value={orDash(p.tipoPrescrizione)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Data Rilascio" value={formatRomeDate(p.dataRilascio)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Numero Ricetta" value={orDash(p.numeroRicetta)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Codice" value={orDash(p.codiceRicetta)} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Codice Esenzione" value={orDash(p.codiceEsenzione)} />
          </DataColumn>
          <DataColumn>
            <DataField label="Tot. Prestazione" value={p.totPrestazione} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Descrizione Prestazione" value={orDash(p.descrizionePrestazione)} />
          </DataColumn>
        </DataRow>
        <View style={styles.rule} />
        <DichiarazioneRow
          label="Dichiaro di aver preso visione dei"
          link="Termini di Disdetta"
          checked
        />
        <DichiarazioneRow
          label="Dichiaro di aver preso visione della"
          link="Modalità di Preparazione"
          checked={!!p.preparationMethod}
        />
        <DichiarazioneRow
          label="Dichiaro di aver preso visione delle"
          link="Note Operatore"
          checked={!!p.noteOperatore}
        />
      </DataCard>
      <GenericWebView
        visible={payment.showPaymentWebView}
        url={payment.paymentUrl}
        title="Pagamento Prenotazione"
        onClose={payment.closePaymentWebView}
        onError={(event) => {
          // A page that fails to load is logged and told to the user, but the sheet is not closed
          // here; that goes through onClose.
          logError('DettaglioPrenotazione', 'Errore WebView pagamento:', event.nativeEvent);
          showAlert('Errore', 'Errore durante il caricamento della pagina di pagamento');
        }}
      />
    </Container>
  );
}

/**
 * Keeps the parameter handling apart from Detail, because Detail calls hooks and these may not
 * follow a conditional return.
 */
function DettaglioPrenotazione(props: AuthScreenProps) {
  const { prenotazioneDettagli } = useLocalSearchParams<{ prenotazioneDettagli?: string }>();
  // A parameter repeated in the URL arrives as an array; it is treated like an absent one.
  const single = typeof prenotazioneDettagli === 'string' ? prenotazioneDettagli : undefined;
  // The memo ties parsing to the text, so a re-render with the same parameter neither parses nor
  // logs again.
  const prenotazione = useMemo(() => (single ? parse(single) : null), [single]);
  // Two cases end here with their own message: text that could not be read, and no usable text at
  // all, an empty string included.
  if (!single || !prenotazione) {
    return (
      <Container>
        <Text style={styles.error}>
          {single
            ? 'Dati prenotazione non validi'
            : 'Errore: Dati della prenotazione non disponibili'}
        </Text>
      </Container>
    );
  }
  // The profile, phone and e-mail shown by Detail come from the props this component receives,
  // spread on unchanged.
  return <Detail prenotazione={prenotazione} {...props} />;
}

export const DettaglioPrenotazioneScreen = withAuth(DettaglioPrenotazione);

const styles = StyleSheet.create({
  menu: { alignItems: 'flex-end', marginBottom: 16 },
  rule: { height: 1, backgroundColor: Colors.border, marginBottom: 16 },
  error: { fontFamily: 'Titillium Web', fontSize: 16, color: Colors.error, padding: 20 },
});
