/*
 * Shows the second parent's data as read-only fields and collects the e-mail that the next step
 * needs. The delegation arrives in the route parameter and is passed on as the same text, so both
 * steps work on one record. While typing, `onChange` keeps an inline message up to date, which
 * disables the continue button; on press, `prosegui` checks the address again before moving on.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { useGoBack } from '@/ui/hooks/useGoBack';

import { EmailField, ReadOnlyField, SessoReadOnly, StepButtons } from '../../components/FormParts';
import { StepScreen } from '../../components/StepScreen';
import { CenteredMessage, ItalicNote, StepIntro } from '../../components/StepText';
import { useDelegaParam } from '../../hooks/useDelegaParam';
import { DELEGA_NON_TROVATA, DELEGHE_HOME, NOTA_OBBLIGATORI } from '../../messages';
import { emailInlineMessage, emailRefusal } from '../../utils/email';
import { formatDataDelega, nomeCognome } from '../../utils/persona';

/** The second parent confirms his own data and e-mail. */
export function Step1() {
  const router = useRouter();
  const annulla = useGoBack(DELEGHE_HOME);
  const { delega, delegaSerialize } = useDelegaParam();
  // The stored address is only the starting value: later renders keep what the user has typed.
  const [email, setEmail] = useState(delega?.emailGenitore2 ?? '');
  // Stays null until the first edit, so a prefilled address is not judged inline; `prosegui` is
  // what checks it.
  const [message, setMessage] = useState<string | null>(null);

  // Only a record with a second parent can be completed by him.
  const genitore2 = delega?.genitore2;
  // Placed after the hooks, which must run on each render even when this message is shown.
  if (!genitore2) return <CenteredMessage text={DELEGA_NON_TROVATA} />;
  // The formatter gives '-' for a date it can't show; the field below turns that into an empty
  // value.
  const dataNascita = formatDataDelega(genitore2.dataNascita);

  const onChange = (text: string) => {
    setEmail(text);
    setMessage(emailInlineMessage(text));
  };

  const prosegui = () => {
    const refusal = emailRefusal(email);
    if (refusal) {
      showAlert('Errore', refusal);
      return;
    }
    // The second parent's address travels under the name `emailDelegato`, without outer spaces:
    // the next step must read it by that name.
    router.push({
      pathname: './step2',
      params: { delegaSerialize, emailDelegato: email.trim() },
    });
  };

  return (
    <StepScreen>
      <StepIntro
        title="Visualizza e conferma i tuoi dati personali"
        line="In questa fase sono visibili i tuoi dati personali, ovvero:"
        bullets={[
          '• Nome e Cognome già valorizzati e non editabili;',
          '• Codice Fiscale già valorizzato e non editabile;',
          '• il tuo indirizzo E-mail che puoi editare, il campo è obbligatorio per procedere con la richiesta.',
        ]}
      />
      <ReadOnlyField label="Nome e Cognome" value={nomeCognome(genitore2)} />
      <ReadOnlyField label="Codice Fiscale" value={genitore2.codiceFiscale} />
      <ReadOnlyField label="Comune di Nascita" value={genitore2.comuneNascita} />
      <ReadOnlyField label="Data di Nascita" value={dataNascita === '-' ? '' : dataNascita} />
      <SessoReadOnly value={genitore2.sesso} />
      <EmailField
        label="E-mail*"
        value={email}
        onChangeText={onChange}
        placeholder="Inserisci l'indirizzo email"
        message={message}
      />
      <ItalicNote text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onProsegui={prosegui}
        proseguiDisabled={email.trim() === '' || message !== null}
      />
    </StepScreen>
  );
}
