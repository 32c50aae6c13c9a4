/*
 * Gathers the athlete's personal data and residence, the third step of the visit request. All
 * fields live in one record, changed through small patches, and the forward button stays disabled
 * until validateVisitaStep3 accepts that record. Moving on forwards the params received from
 * earlier steps and adds this record as step3, so nothing entered before is kept in shared state;
 * it travels in the route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { DateField } from '@/ui/form/DateField';
import {
  DropdownComuniField,
  DropdownField,
  DropdownNazioniField,
  TextField,
} from '@/ui/formFields';

import { Nota, StepButtons, StepPage } from '../../components/StepPage';
import type { VisitaStep3 } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { ROUTES } from '../../routes';
import { STEP3_INIZIALE, validateVisitaStep3 } from '../../utils/istanzaVisita';
import { NOTA_OBBLIGATORI } from '../../utils/opzioni';
import { dateFromParam, forwardParams, toStepParam } from '../../utils/stepParams';

/**
 * The one-letter values are what gets stored and later shown in the summary; the labels appear
 * only in this dropdown.
 */
const SESSI = [
  { label: 'Maschio', value: 'M' },
  { label: 'Femmina', value: 'F' },
];

export function Step3() {
  const router = useRouter();
  // The names listed are the two params the previous step added to the route.
  const annulla = useAnnulla(`${ROUTES.istanzaVisita}/step2`, ['atletaDisabile', 'step2']);
  // Taken whole and untyped, because this step reads none of them and only passes them on.
  const received = useLocalSearchParams();
  const [d, setD] = useState<VisitaStep3>(STEP3_INIZIALE);
  // Merges a patch into the latest record, so fields not named in it survive. A key present with
  // the value undefined does overwrite, which is how the birthplace gets cleared below.
  const set = (patch: Partial<VisitaStep3>) => setD((c) => ({ ...c, ...patch }));
  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the input, losing focus at every
  // keystroke.
  const text = (
    label: string,
    field: 'cognome' | 'nome' | 'codiceFiscale',
    placeholder: string,
  ) => (
    <TextField
      label={label}
      placeholder={placeholder}
      value={d[field]}
      onChangeText={(value) => set({ [field]: value })}
    />
  );

  // Foreign state and municipality of birth exclude each other: picking a state clears the
  // municipality in the same update and hides its dropdown, so a municipality chosen earlier
  // cannot linger unseen in the record. The postcode is kept as text, limited to five characters,
  // which preserves leading zeros such as "00100".
  return (
    <StepPage>
      {text('Cognome*', 'cognome', 'Inserisci il cognome')}
      {text('Nome*', 'nome', 'Inserisci il nome')}
      {text('Codice Fiscale*', 'codiceFiscale', 'Inserisci il codice fiscale')}
      <DateField
        label="Data di nascita*"
        value={dateFromParam(d.dataDiNascita)}
        onChange={(date) => set({ dataDiNascita: date })}
      />
      <DropdownNazioniField
        label="Stato Estero di nascita"
        placeholder="Seleziona Stato"
        selectedValue={d.statoEsteroNascita ?? null}
        onSelect={(code) => set({ statoEsteroNascita: code, comuneNascita: undefined })}
      />
      {d.statoEsteroNascita ? null : (
        <DropdownComuniField
          label="Comune di nascita"
          placeholder="Seleziona Comune"
          selectedValue={d.comuneNascita ?? null}
          onSelect={(code) => set({ comuneNascita: code })}
        />
      )}
      <DropdownField
        label="Sesso*"
        placeholder="Seleziona"
        options={SESSI}
        selectedValue={d.sesso || null}
        onSelect={(value) => set({ sesso: value })}
      />
      <DropdownComuniField
        label="Comune di residenza*"
        placeholder="Seleziona Comune"
        selectedValue={d.comuneResidenza || null}
        onSelect={(code) => set({ comuneResidenza: code })}
      />
      <TextField
        label="CAP*"
        placeholder="Inserisci CAP"
        keyboardType="numeric"
        maxLength={5}
        value={d.cap}
        onChangeText={(value) => set({ cap: value })}
      />
      <TextField
        label="Indirizzo*"
        placeholder="Inserisci indirizzo"
        value={d.indirizzo}
        onChangeText={(value) => set({ indirizzo: value })}
      />
      <TextField
        label="Numero civico"
        placeholder="Inserisci numero civico"
        value={d.civico}
        onChangeText={(value) => set({ civico: value })}
      />
      <TextField
        label="Tel. / Cell."
        placeholder="Inserisci recapito telefonico"
        keyboardType="phone-pad"
        value={d.telefono}
        onChangeText={(value) => set({ telefono: value })}
      />
      <TextField
        label="E-mail"
        placeholder="Inserisci l'e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        value={d.email}
        onChangeText={(value) => set({ email: value })}
      />
      <Nota text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: `${ROUTES.istanzaVisita}/step4`,
            params: forwardParams(received, { step3: toStepParam(d) }),
          })
        }
        avantiDisabled={!validateVisitaStep3(d)}
      />
    </StepPage>
  );
}
