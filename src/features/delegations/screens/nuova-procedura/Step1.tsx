/*
 * First step of a new delegation: shows the signed-in user's registry record read-only and lets
 * the contact e-mail be edited. Typing updates local state and the inline message; pressing on
 * applies the stricter gate, writes record and e-mail to the store's step1 and opens step 2. Until
 * then nothing reaches the store.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { useGetAssistibile } from '@/gateway/profile';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { useGoBack } from '@/ui/hooks/useGoBack';

import { EmailField, ReadOnlyField, StepButtons } from '../../components/FormParts';
import { StepScreen } from '../../components/StepScreen';
import { CenteredMessage, ItalicNote, StepIntro } from '../../components/StepText';
import { DELEGHE_HOME, NOTA_OBBLIGATORI } from '../../messages';
import { useDelegheStore } from '../../store/useDelegheStore';
import { emailInlineMessage, emailRefusal } from '../../utils/email';
import { nomeCognome } from '../../utils/persona';

function NuovaDelegaStep1({ fiscalCode, email }: AuthScreenProps) {
  const router = useRouter();
  const annulla = useGoBack(DELEGHE_HOME);
  const updateStepData = useDelegheStore((state) => state.updateStepData);
  const utente = useGetAssistibile(fiscalCode);
  // The sign-in e-mail is read as the initial value only, so a later change of the prop does not
  // overwrite what the user typed. A missing one starts as empty text.
  const [emailText, setEmailText] = useState(email ?? '');
  // The sign-in's own e-mail is not tested until the user edits it.
  const [message, setMessage] = useState<string | null>(null);

  if (utente.isPending) return <CenteredMessage text="Caricamento..." />;
  // Past this check the record exists, so prosegui can store it without testing it again.
  if (utente.isError || !utente.data) {
    return <CenteredMessage text="Errore nel caricamento dei dati" />;
  }
  const delegato = utente.data;

  const onChange = (text: string) => {
    setEmailText(text);
    setMessage(emailInlineMessage(text));
  };

  const prosegui = () => {
    // Needed although the button already looks at the inline message: a prefilled e-mail that was
    // never edited has message null and has not been tested yet.
    const refusal = emailRefusal(emailText);
    if (refusal) {
      showAlert('Errore', refusal);
      return;
    }
    // Written before the push, so the data is in the store by the time later steps read it.
    updateStepData('step1', { emailDelegato: emailText, delegato });
    router.push('./step2');
  };

  // The button needs text that is not blank and no inline message: three spaces trim to '' and
  // keep it disabled.
  return (
    <StepScreen>
      <StepIntro
        title="Puoi modificare i tuoi dati di contatto per procedere con la richiesta"
        line="In questa fase sono visibili i tuoi dati personali, ossia:"
        bullets={[
          '• Nome e Cognome già valorizzati e non editabili;',
          '• Codice Fiscale già valorizzato e non editabile;',
          '• il tuo indirizzo E-mail che puoi editare, il campo è obbligatorio per procedere con la richiesta.',
        ]}
      />
      <ReadOnlyField label="Nome e Cognome" value={nomeCognome(delegato)} />
      <ReadOnlyField label="Codice Fiscale" value={delegato.codiceFiscale} />
      <EmailField
        label="E-mail*"
        value={emailText}
        onChangeText={onChange}
        placeholder="Inserisci il tuo indirizzo email"
        message={message}
        returnKeyType="done"
      />
      <ItalicNote text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onProsegui={prosegui}
        proseguiDisabled={emailText.trim() === '' || message !== null}
      />
    </StepScreen>
  );
}

export const Step1 = withAuth(NuovaDelegaStep1);
