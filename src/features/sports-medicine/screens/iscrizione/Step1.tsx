/*
 * Collects the doctor's personal data as the first step of the enrolment and hands it on through
 * the route. One record in state starts from empty defaults overlaid with values taken from the
 * signed-in user's profile, and the editable fields write back to it through partial patches. The
 * choices of country of birth and of residence decide which dependent fields are rendered. Moving
 * on needs a record that passes validation and an accepted privacy notice; the record is then
 * serialised into the step1 parameter of the next screen. This screen submits nothing itself.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { withAuth } from '@/auth/withAuth';
import { DateField } from '@/ui/form/DateField';
import { DropdownComuniField, DropdownNazioniField, TextField } from '@/ui/formFields';

import { useAnnulla } from '../../hooks/useAnnulla';
import { useWhenChanged } from '../../hooks/useWhenChanged';
import {
  Campo,
  EmailPecFields,
  IndirizzoResidenzaFields,
  MotivoRichiestaField,
  NoteMotivoField,
  StatoNascitaField,
  TelefonoCellulareField,
} from '../../components/PersonaFields';
import { PrivacyBlock } from '../../components/PrivacyBlock';
import { Nota, StepButtons, StepPage, StepText } from '../../components/StepPage';
import type { IscrizioneStep1 } from '../../formTypes';
import { STEP1_VUOTO, step1DalProfilo, validateIscrizioneStep1 } from '../../utils/iscrizione';
import { ITALIA_RESIDENZA, NOTA_OBBLIGATORI } from '../../utils/opzioni';
import { dateFromParam, toStepParam } from '../../utils/stepParams';
import { stepPath } from './path';
import { ROUTES } from '../../routes';

const LINES = [
  'In questa fase sono visibili i dati personali, ossia:',
  '• Nome e Cognome già valorizzati e non editabili;',
  '• Codice Fiscale già valorizzato e non editabile;',
  "• Comune di nascita o lo Stato Estero di nascita, Comune di residenza o lo Stato Estero di residenza, il CAP e l'indirizzo (obbligatori se si seleziona il Comune di Residenza);",
  '• Telefono, E-mail che è obbligatoria e la PEC.',
];
/**
 * Kept at module level so the dropdown gets the same array on each render. Its entry is the one
 * whose value the screen compares with statoResidenza, so picking it opens the Italian residence
 * fields.
 */
const EXTRA_ITALIA = [ITALIA_RESIDENZA];

function IscrizioneStep1Screen({ userProfile, email }: AuthScreenProps) {
  const router = useRouter();
  // Being the first step, cancel points at the medici area instead of an earlier step, and no step
  // parameter is named.
  const annulla = useAnnulla(ROUTES.medici);
  const privacy = usePrivacyAcceptance();
  // The initialiser runs once, at mount. The spread order matters: profile values come second, so
  // they win over the blanks of STEP1_VUOTO.
  const [d, setD] = useState<IscrizioneStep1>(() => ({
    ...STEP1_VUOTO,
    ...step1DalProfilo(userProfile, email ?? ''),
  }));
  // Merges into the latest state, so two patches made in the same event both survive. Several
  // child components receive this function directly as onChange, so they must pass partial records
  // such as { pec: '...' }, not bare values.
  const set = (patch: Partial<IscrizioneStep1>) => setD((c) => ({ ...c, ...patch }));

  // The state initialiser does not run again, so a profile or email that changes later has to be
  // merged in here. Keys returned by step1DalProfilo replace the current values, and the other
  // keys keep what the user entered.
  useWhenChanged([userProfile, email], () => {
    setD((c) => ({ ...c, ...step1DalProfilo(userProfile, email ?? '') }));
  });

  const italia = d.statoResidenza === ITALIA_RESIDENZA.value;
  // Privacy acceptance lives in its own hook and is not part of d, so it is checked beside the
  // validator and does not travel in step1. The `|| null` on the dropdown values turns an empty
  // string into null, meaning no selection.
  return (
    <StepPage>
      <StepText title="Dati Anagrafici Medico" lines={LINES} />
      <TextField label="Cognome*" value={d.cognome} editable={false} />
      <TextField label="Nome*" value={d.nome} editable={false} />
      <TextField label="Codice Fiscale*" value={d.codiceFiscale} editable={false} />
      <DateField
        label="Data di nascita*"
        value={dateFromParam(d.dataDiNascita)}
        onChange={(date) => set({ dataDiNascita: date })}
      />
      <StatoNascitaField value={d.statoNascita} onChange={set} />
      {d.statoNascita === 'Estero' ? (
        <Campo label="Stato Estero di nascita*">
          <DropdownNazioniField
            placeholder="Seleziona Stato"
            accessibilityLabel="Stato Estero di nascita*"
            selectedValue={d.statoEsteroNascita || null}
            onSelect={(value) => set({ statoEsteroNascita: value })}
          />
        </Campo>
      ) : null}
      {d.statoNascita === 'Italia' ? (
        <DropdownComuniField
          label="Comune di nascita*"
          placeholder="Seleziona comune"
          selectedValue={d.comuneNascita || null}
          onSelect={(code, name) => set({ comuneNascita: code, denominazioneLuogoNascita: name })}
        />
      ) : null}
      <Campo label="Stato di residenza*">
        <DropdownNazioniField
          placeholder="Seleziona Stato"
          accessibilityLabel="Stato di residenza*"
          extraOptions={EXTRA_ITALIA}
          selectedValue={d.statoResidenza || null}
          onSelect={(value) => set({ statoResidenza: value })}
        />
      </Campo>
      {italia ? (
        <>
          <DropdownComuniField
            label="Comune di residenza*"
            placeholder="Seleziona Comune"
            selectedValue={d.comuneResidenza || null}
            onSelect={(code, name) =>
              set({ comuneResidenza: code, denominazioneLuogoResidenza: name })
            }
          />
          <IndirizzoResidenzaFields value={d} onChange={set} />
        </>
      ) : null}
      <TelefonoCellulareField value={d.telefono} onChange={(text) => set({ telefono: text })} />
      <EmailPecFields email={d.email} pec={d.pec} onChange={set} />
      <MotivoRichiestaField
        value={d.motivoRichiesta}
        onSelect={(value) => set({ motivoRichiesta: value })}
      />
      <NoteMotivoField
        label="Note motivo"
        value={d.noteMotivo}
        onChange={(text) => set({ noteMotivo: text })}
      />
      <PrivacyBlock privacy={privacy} />
      <Nota text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() => router.push({ pathname: stepPath(2), params: { step1: toStepParam(d) } })}
        avantiDisabled={!validateIscrizioneStep1(d) || !privacy.accettata}
      />
    </StepPage>
  );
}

/**
 * The wrapper supplies userProfile and email. The inner component is not exported, so other
 * modules can only use the wrapped screen.
 */
export const Step1 = withAuth(IscrizioneStep1Screen, { showAlert: false });
