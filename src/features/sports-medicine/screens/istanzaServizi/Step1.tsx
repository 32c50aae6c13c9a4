/*
 * Collects the personal data of the president or delegate, the first step of the service access
 * request. The record in state is built from the profile, email and mobile phone, then edited
 * through partial patches. Birth and residence each take either a foreign country or an Italian
 * municipality, and choosing the country removes the municipality data. A record that validates is
 * serialised as step1 and passed to the next screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { DateField } from '@/ui/form/DateField';
import { DropdownComuniField, DropdownNazioniField, TextField } from '@/ui/formFields';

import { EmailPecFields, IndirizzoResidenzaFields } from '../../components/PersonaFields';
import { Nota, StepButtons, StepPage, StepText } from '../../components/StepPage';
import type { DatiPresidenteDelegato } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { step1Iniziale, validateStep1 } from '../../utils/istanzaServizi';
import { useWhenChanged } from '../../hooks/useWhenChanged';
import { ROUTES } from '../../routes';
import { NOTA_OBBLIGATORI } from '../../utils/opzioni';
import { dateFromParam, toStepParam } from '../../utils/stepParams';

const BULLETS = [
  'In questa fase sono visibili i dati personali, ovvero:',
  '• Nome e Cognome già valorizzati e non editabili;',
  '• Codice Fiscale già valorizzato e non editabile;',
  "• Comune di nascita o lo Stato Estero di nascita, il CAP e l'indirizzo (obbligatori se si seleziona il Comune di Residenza);",
  '• Telefono, E-mail che è obbligatoria e la PEC.',
];

function IstanzaServiziStep1({ userProfile, email, mobilePhone }: AuthScreenProps) {
  const router = useRouter();
  // With no earlier step to return to, cancel points at the associations area.
  const annulla = useAnnulla(ROUTES.associazioni);
  // Runs once, at mount. step1Iniziale supplies the complete starting record, so no separate blank
  // defaults are needed; a missing email or phone becomes an empty string.
  const [d, setD] = useState<DatiPresidenteDelegato>(() =>
    step1Iniziale(userProfile, email ?? '', mobilePhone ?? ''),
  );

  // Brings in profile data that changes after mount, when the initialiser above no longer runs.
  // The fresh values are spread last, so they replace what is in the form for each key
  // step1Iniziale returns, including edits made by the user. Only keys it leaves out survive.
  useWhenChanged([userProfile, email, mobilePhone], () => {
    setD((current) => ({
      ...current,
      ...step1Iniziale(userProfile, email ?? '', mobilePhone ?? ''),
    }));
  });

  // Merges into the latest state and is also handed straight to the address and email fields,
  // which must therefore call it with partial records.
  const set = (patch: Partial<DatiPresidenteDelegato>) => setD((c) => ({ ...c, ...patch }));

  // A foreign country and a municipality must not be held together. If a municipality of birth is
  // set and a foreign country is then chosen, one patch stores the country and clears both the
  // municipality code and its name. The residence choice also clears postcode, street and house
  // number, because those fields disappear with it. The reverse needs no clearing, as the
  // municipality fields are rendered only while no foreign country is set.
  return (
    <StepPage>
      <StepText title="Dati anagrafici del Presidente/Delegato" lines={BULLETS} />
      <TextField label="Cognome*" value={d.cognome} editable={false} />
      <TextField label="Nome*" value={d.nome} editable={false} />
      <TextField label="Codice fiscale*" value={d.codiceFiscale} editable={false} />
      <DateField
        label="Data di nascita*"
        value={dateFromParam(d.dataDiNascita)}
        onChange={(date) => set({ dataDiNascita: date })}
      />
      <DropdownNazioniField
        label="Stato estero di nascita"
        placeholder="Seleziona Stato"
        selectedValue={d.statoEsteroNascita ?? null}
        onSelect={(code) =>
          set({
            statoEsteroNascita: code,
            comuneNascita: undefined,
            denominazioneLuogoNascita: undefined,
          })
        }
      />
      {d.statoEsteroNascita ? null : (
        <DropdownComuniField
          label="Comune di nascita*"
          placeholder="Seleziona comune"
          selectedValue={d.comuneNascita ?? null}
          onSelect={(code, name) => set({ comuneNascita: code, denominazioneLuogoNascita: name })}
        />
      )}
      <DropdownNazioniField
        label="Stato estero di residenza"
        placeholder="Seleziona un'opzione"
        selectedValue={d.statoEsteroResidenza ?? null}
        onSelect={(code) =>
          set({
            statoEsteroResidenza: code,
            comuneResidenza: undefined,
            denominazioneLuogoResidenza: undefined,
            capResidenza: undefined,
            indirizzoResidenza: undefined,
            civicoResidenza: undefined,
          })
        }
      />
      {d.statoEsteroResidenza ? null : (
        <>
          <DropdownComuniField
            label="Comune di residenza*"
            placeholder="Seleziona un'opzione"
            selectedValue={d.comuneResidenza ?? null}
            onSelect={(code, name) =>
              set({ comuneResidenza: code, denominazioneLuogoResidenza: name })
            }
          />
          <IndirizzoResidenzaFields value={d} onChange={set} />
        </>
      )}
      <TextField
        label="Tel./Cel."
        placeholder="Inserisci Recapito Telefonico"
        keyboardType="phone-pad"
        value={d.telefono}
        onChangeText={(text) => set({ telefono: text })}
      />
      <EmailPecFields email={d.email} pec={d.pec ?? ''} onChange={set} />
      <Nota text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: `${ROUTES.istanzaServizi}/step2`,
            params: { step1: toStepParam(d) },
          })
        }
        avantiDisabled={!validateStep1(d)}
      />
    </StepPage>
  );
}

/**
 * The wrapper provides the profile, email and mobile phone that prefill the form, so routes should
 * use this export.
 */
export const Step1 = withAuth(IstanzaServiziStep1, { showAlert: false });
