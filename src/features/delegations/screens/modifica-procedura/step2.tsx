/*
 * Shows the second parent the first parent's and the minor's data from an existing delegation and
 * sends back an acceptance or a refusal. The record comes from useDelegaParam and the confirmed
 * e-mail from the route, while the two declarations and the refusal reason live in local state.
 * Both buttons end in rispondi, which builds the parameters, sends them under the write guard and,
 * on success, invalidates the list before going back to the delegations home. The new-delegation
 * store plays no part here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isApiError } from '@/gateway/errors';
import { showAlert } from '@/platform/alert';
import { FormInput } from '@/ui/form/FormInput';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnWith } from '@/ui/hooks/useReturnWith';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';

import { invalidateListaDeleghe, useSetStatoDelega } from '../../api/delegheApi';
import {
  InformativaPrivacyDeleghe,
  ResponsabilitaGenitoriale,
} from '../../components/Dichiarazioni';
import { StepButtons } from '../../components/FormParts';
import { DataColumn, DataField, DataRow } from '../../components/kitUnits';
import { StepScreen } from '../../components/StepScreen';
import { CenteredMessage, ItalicNote, StepIntro } from '../../components/StepText';
import { useDelegaParam } from '../../hooks/useDelegaParam';
import {
  DELEGA_NON_TROVATA,
  DELEGHE_HOME,
  NOTA_OBBLIGATORI_TIPOGRAFICA,
  TOAST_MODIFICA,
  TOAST_TITOLO,
} from '../../messages';
import { formatDataDelega, nomeCognome } from '../../utils/persona';
import { buildParametriRisposta } from '../../utils/richieste';

/**
 * Shown for any empty result of buildParametriRisposta. That result carries no cause, so the text
 * speaks of missing data and of the reason together.
 */
const MOTIVO_MANCANTE =
  'Dati mancanti per la modifica della procedura. Il motivo è obbligatorio in caso di rifiuto.';
/**
 * Fallback text for a rejection that isApiError does not recognise; a recognised one shows its own
 * message.
 */
const MODIFICA_FALLITA =
  'Si è verificato un errore durante la modifica della delega. Riprova più tardi.';

/** The second parent reads the request and accepts or refuses it. */
export function step2() {
  return <RispostaSecondoGenitore />;
}

function RispostaSecondoGenitore() {
  const queryClient = useQueryClient();
  const { delega } = useDelegaParam();
  // The type argument is a compile-time claim, since a route parameter can also arrive as an array
  // or be absent. The typeof test on emailConfermata turns both cases into empty text, which leads
  // to the not-found message.
  const { emailDelegato } = useLocalSearchParams<{ emailDelegato?: string }>();
  const [responsabilita, setResponsabilita] = useState(false);
  const [motivo, setMotivo] = useState('');
  const privacy = usePrivacyAcceptance();
  const risposta = useSetStatoDelega();
  const guard = useWriteGuard();
  const { settle } = useReplyHere();
  const returnWith = useReturnWith();
  const emailConfermata = typeof emailDelegato === 'string' ? emailDelegato.trim() : '';

  // Without the record, its second parent or the e-mail confirmed in step 1 no answer can be sent.
  if (!delega?.genitore2 || emailConfermata === '') {
    // This return stands below all the hooks on purpose: the record may be there on one render and
    // not on another, and React needs the same hooks in the same order each time. Past this point
    // delega and genitore2 are known to exist.
    return <CenteredMessage text={DELEGA_NON_TROVATA} />;
  }
  const minore = delega.delegante;
  // A '-' result means there is no date to show; the field below turns it into empty text.
  const dataNascita = formatDataDelega(minore.dataNascita);

  // Called with true by "Accetta" and false by "Rifiuta". The reason text is passed in both cases,
  // and the builder decides whether it is needed. When it returns nothing, the alert is shown and
  // no request leaves, so the user can fill in the reason and press again.
  const rispondi = (accetta: boolean) => {
    const parametri = buildParametriRisposta(delega, emailConfermata, accetta, motivo);
    if (!parametri) {
      showAlert('Attenzione', MOTIVO_MANCANTE);
      return;
    }
    // Success and failure handlers go into the same then call, so an exception thrown while
    // leaving the screen is not reported to the user as a failed request. A rejected request is
    // handled here too, so the promise given to the guard still resolves after the alert.
    guard.run(() =>
      risposta.mutateAsync(parametri).then(
        () => {
          // Runs before settle and does not depend on it, so the list is invalidated whether or
          // not the user is moved. The success text is the same for an acceptance and a refusal.
          invalidateListaDeleghe(queryClient);
          settle(() => returnWith(DELEGHE_HOME, { successToast: TOAST_MODIFICA }), {
            title: TOAST_TITOLO,
            message: TOAST_MODIFICA,
          });
        },
        (error: unknown) =>
          showAlert('Errore', isApiError(error) ? error.message : MODIFICA_FALLITA),
      ),
    );
  };

  // Refusing needs both declarations just as accepting does. With responsabilita true and
  // privacy.accettata false, disabled is true and neither button works.
  const disabled = !responsabilita || !privacy.accettata;

  // The onAnnulla slot of StepButtons carries the refusal here, so that button sends an answer
  // instead of going back. It also takes guard.pending in its disabled flag, so a refusal cannot
  // be pressed while an answer is on its way.
  return (
    <StepScreen dragClosesKeyboard>
      <StepIntro
        title="Visualizza e conferma i tuoi dati personali"
        line="In questa fase puoi:"
        bullets={[
          '• visualizzare i dati del 1° Genitore;',
          '• visualizzare i dati del Figlio/a minorenne per il/la quale si effettua richiesta di delega;',
          '• dichiarare la propria Responsabilità genitoriale;',
          '• dichiarare di aver letto l’Informativa Privacy.',
        ]}
      />
      <View style={[globalStyles.card, styles.card]}>
        <Text style={styles.heading}>Dati Anagrafici 1° Genitore</Text>
        <DataRow>
          <DataField label="Nome e Cognome" value={nomeCognome(delega.delegato)} />
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Codice Fiscale" value={delega.delegato.codiceFiscale} />
          </DataColumn>
          <DataColumn>
            <DataField label="E-mail" value={delega.emailDelegato ?? ''} />
          </DataColumn>
        </DataRow>
        <View style={styles.divider} />
        <Text style={styles.heading}>Dati Anagrafici Figlio/a</Text>
        <DataRow>
          <DataField label="Nome e Cognome" value={nomeCognome(minore)} />
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Codice Fiscale" value={minore.codiceFiscale} />
          </DataColumn>
          <DataColumn>
            <DataField label="Comune di nascita" value={minore.comuneNascita} />
          </DataColumn>
        </DataRow>
        <DataRow>
          <DataColumn>
            <DataField label="Data di nascita" value={dataNascita === '-' ? '' : dataNascita} />
          </DataColumn>
          <DataColumn>
            <DataField label="Sesso" value={minore.sesso} />
          </DataColumn>
        </DataRow>
      </View>
      <ResponsabilitaGenitoriale value={responsabilita} onChange={setResponsabilita} />
      <InformativaPrivacyDeleghe privacy={privacy} />
      <FormInput
        label="Motivo del rifiuto (compila in caso di rifiuto)"
        value={motivo}
        onChangeText={setMotivo}
        placeholder="Inserisci il motivo del rifiuto"
        multiline
        numberOfLines={4}
        style={styles.motivo}
      />
      <ItalicNote text={NOTA_OBBLIGATORI_TIPOGRAFICA} />
      <StepButtons
        onAnnulla={() => rispondi(false)}
        annullaTitle="Rifiuta"
        onProsegui={() => rispondi(true)}
        proseguiTitle="Accetta"
        annullaDisabled={disabled || guard.pending}
        proseguiDisabled={disabled}
        isLoading={guard.pending}
      />
    </StepScreen>
  );
}

/**
 * textAlignVertical acts on Android, where a tall multiline input would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginBottom: 24 },
  heading: { fontFamily: 'Barlow SemiBold', fontSize: 18, color: Colors.title, marginBottom: 12 },
  divider: { height: 1, backgroundColor: Colors.borderDark, marginVertical: 12 },
  motivo: { minHeight: 96, textAlignVertical: 'top' },
});
