/*
 * Second step of a new delegation: looks up the second parent by fiscal code, shows the record
 * found and collects an e-mail for that person. The typed text and the code being looked up are
 * separate values, and inserisci passes the first to the lookup hook. The person shown is derived
 * from the lookup on each render, not copied into state. When person and e-mail are both good,
 * prosegui writes them to the store's step2 and opens step 3.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { failedReplyOf } from '@/gateway/failure';
import { InputWithButton } from '@/ui/form/InputWithButton';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';
import { validateEmail } from '@/ui/utils';
import { useGoBack } from '@/ui/hooks/useGoBack';

import { EmailField, ReadOnlyField, StepButtons } from '../../components/FormParts';
import { StepScreen } from '../../components/StepScreen';
import { FieldMessage, ItalicNote, StepIntro } from '../../components/StepText';
import { useCodiceFiscaleLookup } from '../../hooks/useCodiceFiscaleLookup';
import {
  CF_NON_VALIDO,
  CF_PLACEHOLDER,
  EMAIL_NON_VALIDA_INLINE,
  NOTA_OBBLIGATORI,
  NUOVA_PROCEDURA_STEP1,
} from '../../messages';
import { useDelegheStore } from '../../store/useDelegheStore';
import { lookupFailureMessage } from '../../utils/codiceFiscale';
import { emailInlineMessage } from '../../utils/email';

const DATI_MANCANTI = "Inserisci almeno un codice fiscale e l'email per continuare";

export function Step2() {
  const router = useRouter();
  const annulla = useGoBack(NUOVA_PROCEDURA_STEP1);
  const updateStepData = useDelegheStore((state) => state.updateStepData);
  // codice is the code asked for, testo what is in the field now. Editing the field after a
  // successful lookup changes neither the person shown nor the code that will be stored, until the
  // button is pressed again.
  const { codice, lookup, cerca } = useCodiceFiscaleLookup();
  const [testo, setTesto] = useState('');
  const [messaggio, setMessaggio] = useState('');
  const [email, setEmail] = useState('');
  const [emailMessage, setEmailMessage] = useState<string | null>(null);

  const { isSuccess, isError, isFetching, error, dataUpdatedAt, errorUpdatedAt } = lookup;
  // Each new outcome of the lookup sets the message line once: emptied by a reply, the failure's text.
  let outcome: string | null = null;
  // The timestamp makes a repeated lookup of the same code a new outcome: the same codice at times
  // 1000 and 2000 gives two different keys. A failure counts only once fetching has stopped, so a
  // retry under way does not bring back the old error.
  if (isSuccess) outcome = `ok:${codice}:${dataUpdatedAt}`;
  else if (isError && !isFetching) outcome = `ko:${codice}:${errorUpdatedAt}`;
  const [seenOutcome, setSeenOutcome] = useState<string | null>(null);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once. The comparison with seenOutcome ends the loop: the first pass stores
  // the key, the second finds it equal and skips. It also means a message cleared later by
  // inserisci stays cleared until a new outcome arrives.
  if (outcome !== null && outcome !== seenOutcome) {
    setSeenOutcome(outcome);
    setMessaggio(isSuccess ? '' : lookupFailureMessage(failedReplyOf(error).status));
  }

  const inserisci = () => {
    Keyboard.dismiss();
    // Blank text is refused here without calling cerca, so a person found earlier stays on screen
    // under the message.
    if (testo.trim() === '') {
      setMessaggio(CF_NON_VALIDO);
      return;
    }
    setMessaggio('');
    cerca(testo);
  };

  const onEmail = (text: string) => {
    setEmail(text);
    setEmailMessage(emailInlineMessage(text));
  };

  // An empty codice means nothing has been asked for yet, so no person is shown whatever state the
  // query is in.
  const persona = codice !== '' && isSuccess ? lookup.data : undefined;

  const prosegui = () => {
    // The person is tested again because the button looks at the e-mail alone. If an e-mail was
    // typed and a new code then fails, the e-mail stays in state and the button stays enabled, but
    // persona is undefined and the message appears.
    if (!persona || email.trim() === '') {
      setMessaggio(DATI_MANCANTI);
      return;
    }
    if (!validateEmail(email)) {
      setEmailMessage(EMAIL_NON_VALIDA_INLINE);
      return;
    }
    // The fiscal code stored is the one looked up, not the text in the field. The birth date keeps
    // the format in which the lookup gave it.
    updateStepData('step2', {
      genitore2: {
        codiceFiscale: codice,
        nome: persona.nome,
        cognome: persona.cognome,
        dataNascita: persona.dataNascita,
        comuneNascita: persona.comuneNascita,
        sesso: persona.sesso,
      },
      emailGenitore2: email,
    });
    router.push('./step3');
  };

  // The keyboard's submit key just closes the keyboard; the lookup starts from the button beside
  // the field.
  return (
    <StepScreen dragClosesKeyboard>
      <StepIntro
        title="Puoi inserire i dati del 2° Genitore per procedere con la richiesta"
        line="In questa fase puoi inserire i dati del secondo genitore, ossia:"
        bullets={[
          '• Codice Fiscale che permette di recuperare tutti i dati personali;',
          '• Nome, Cognome, Comune e Data di nascita, Sesso visualizzabili dopo aver cliccato invio;',
          "• L'indirizzo E-mail di riferimento che l'utente ha associato allo SPID, che potrai modificare se ne conosci uno idoneo.",
        ]}
      />
      <Text style={globalStyles.formLabel}>Codice fiscale*</Text>
      <InputWithButton
        value={testo}
        onChangeText={setTesto}
        placeholder={CF_PLACEHOLDER}
        onPress={inserisci}
        onSubmitEditing={Keyboard.dismiss}
        inputProps={{ autoCapitalize: 'characters', autoCorrect: false }}
      />
      {lookup.isFetching ? (
        <ActivityIndicator color={Colors.primary} style={styles.spinner} />
      ) : null}
      <FieldMessage text={messaggio} />
      {persona ? (
        <>
          <View style={styles.gap} />
          <ReadOnlyField label="Nome" value={persona.nome} />
          <ReadOnlyField label="Cognome" value={persona.cognome} />
          <ReadOnlyField label="Comune di Nascita" value={persona.comuneNascita} />
          <ReadOnlyField label="Data di Nascita" value={persona.dataNascita} />
          <ReadOnlyField label="Sesso" value={persona.sesso} />
          <EmailField
            label="E-mail*"
            value={email}
            onChangeText={onEmail}
            placeholder="Inserisci l'indirizzo email"
            message={emailMessage}
          />
        </>
      ) : null}
      <ItalicNote text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onProsegui={prosegui}
        proseguiDisabled={email.length === 0 || emailMessage !== null}
      />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  gap: { height: 12 },
});
