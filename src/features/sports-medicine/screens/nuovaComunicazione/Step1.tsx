/*
 * Collects the athlete's communication and hands it to the summary step as a route parameter. The
 * form lives in one state object, filled first from blanks, then from the profile, then from the
 * town list, and every field writes to it through `set`. Profile and towns can arrive after the
 * first render, so two change hooks merge them in later. Nothing is sent from here: the forward
 * button serialises the data into `data`, once the required fields are valid and the privacy terms
 * accepted.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import type { AuthScreenProps } from '@/auth/withAuth';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { withAuth } from '@/auth/withAuth';
import { DateField } from '@/ui/form/DateField';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { TextField } from '@/ui/formFields';

import { validateRequiredFields } from '../../api/atletaComunicazioneApi';
import {
  Campo,
  IndirizzoResidenzaFields,
  MotivoRichiestaField,
  NoteMotivoField,
  StatoNascitaField,
  TelefonoCellulareField,
} from '../../components/PersonaFields';
import { PrivacyBlock } from '../../components/PrivacyBlock';
import { Nota, StepButtons, StepPage } from '../../components/StepPage';
import type { DatiComunicazioneAtleta } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { useListeRiferimento } from '../../hooks/useListeRiferimento';
import { useWhenChanged } from '../../hooks/useWhenChanged';
import { ROUTES } from '../../routes';
import {
  comuneNascitaDalProfilo,
  DATI_VUOTI,
  datiDalProfilo,
  nomeComune,
} from '../../utils/comunicazioneAtleta';
import { ITALIA_RESIDENZA, NOTA_OBBLIGATORI } from '../../utils/opzioni';
import { dateFromParam, toStepParam } from '../../utils/stepParams';

/**
 * The form stores the value, not the label, so choosing "Donna" carries `F` to the summary.
 */
const SESSI = [
  { label: 'Uomo', value: 'M' },
  { label: 'Donna', value: 'F' },
];

function ComunicazioneStep1({ userProfile }: AuthScreenProps) {
  const router = useRouter();
  const annulla = useAnnulla(ROUTES.fascicoloAtleta);
  const privacy = usePrivacyAcceptance();
  const { comuni, nazioni, comuniOptions, nazioniOptions } = useListeRiferimento();
  // Later spreads win. The profile part always includes a date of birth, if only an empty text, so
  // the current date in `DATI_VUOTI` never reaches the form. The town part may be null while the
  // list is loading, and spreading null adds nothing.
  const [d, setD] = useState<DatiComunicazioneAtleta>(() => ({
    ...DATI_VUOTI,
    ...datiDalProfilo(userProfile),
    ...comuneNascitaDalProfilo(userProfile, comuni.data),
  }));
  // Merges into the latest state rather than the rendered `d`, so two patches issued before a
  // render both survive.
  const set = (patch: Partial<DatiComunicazioneAtleta>) => setD((c) => ({ ...c, ...patch }));
  // The town of residence's name follows its code.
  const dati = { ...d, denominazioneLuogoResidenza: nomeComune(comuni.data, d.comuneResidenza) };
  // Italy is put ahead of the countries from the list, and its value is what reveals the town and
  // address fields below.
  const residenzaOptions = useMemo(() => [ITALIA_RESIDENZA, ...nazioniOptions], [nazioniOptions]);

  // A new profile overwrites the name, fiscal code, e-mail and date of birth, including a date
  // edited by hand; the other answers stay.
  useWhenChanged([userProfile], () => {
    setD((c) => ({ ...c, ...datiDalProfilo(userProfile) }));
  });
  // Towns are matched by name, ignoring case. With "ROMA" in the profile and no list yet, the
  // result is null and the fields stay as they are; once the list holds "Roma", its code and name
  // are filled in. A profile without a town of birth gives two empty texts, which do clear the
  // fields.
  useWhenChanged([userProfile, comuni.data], () => {
    const nascita = comuneNascitaDalProfilo(userProfile, comuni.data);
    if (nascita) setD((c) => ({ ...c, ...nascita }));
  });

  // The states of birth and residence decide which fields are drawn. The profile may fill in the
  // town of birth, but its dropdown appears only after "Italia" is chosen as the state of birth.
  // Dropdowns get null for an empty text, meaning no selection, and those fed by a reference list
  // are disabled when its read fails. Validation and the forward button both use `dati`, not `d`,
  // because only `dati` carries the residence town's name looked up from its code.
  return (
    <StepPage>
      <TextField label="Cognome*" value={d.cognome} editable={false} />
      <TextField label="Nome*" value={d.nome} editable={false} />
      <TextField label="Codice Fiscale*" value={d.codiceFiscale} editable={false} />
      <DateField
        label="Data di nascita*"
        value={dateFromParam(d.dataDiNascita)}
        onChange={(date) => set({ dataDiNascita: date })}
      />
      <Campo label="Sesso atleta*">
        <Dropdown
          placeholder="Seleziona il sesso"
          accessibilityLabel="Sesso atleta*"
          options={SESSI}
          selectedValue={d.sesso || null}
          onSelect={(value) => set({ sesso: value })}
        />
      </Campo>
      <StatoNascitaField value={d.statoNascita} onChange={set} />
      {d.statoNascita === 'Estero' ? (
        <Campo label="Stato Estero di nascita*">
          <Dropdown
            placeholder="Seleziona Stato"
            accessibilityLabel="Stato Estero di nascita*"
            options={nazioniOptions}
            disabled={nazioni.isError}
            selectedValue={d.statoEsteroNascita || null}
            onSelect={(value) => set({ statoEsteroNascita: value })}
          />
        </Campo>
      ) : null}
      {d.statoNascita === 'Italia' ? (
        <Campo label="Comune di nascita*">
          <Dropdown
            placeholder="Seleziona comune"
            accessibilityLabel="Comune di nascita*"
            options={comuniOptions}
            disabled={comuni.isError}
            selectedValue={d.comuneNascita || null}
            onSelect={(value) =>
              set({
                comuneNascita: value,
                denominazioneLuogoNascita: nomeComune(comuni.data, value),
              })
            }
          />
        </Campo>
      ) : null}
      <Campo label="Stato di residenza*">
        <Dropdown
          placeholder="Seleziona Stato"
          accessibilityLabel="Stato di residenza*"
          options={residenzaOptions}
          disabled={nazioni.isError}
          selectedValue={d.statoResidenza || null}
          onSelect={(value) => set({ statoResidenza: value })}
        />
      </Campo>
      {d.statoResidenza === ITALIA_RESIDENZA.value ? (
        <>
          <Campo label="Comune di residenza*">
            <Dropdown
              placeholder="Seleziona Comune"
              accessibilityLabel="Comune di residenza*"
              options={comuniOptions}
              disabled={comuni.isError}
              selectedValue={d.comuneResidenza || null}
              onSelect={(value) => set({ comuneResidenza: value })}
            />
          </Campo>
          <IndirizzoResidenzaFields value={d} onChange={set} />
        </>
      ) : null}
      <TelefonoCellulareField value={d.telefono} onChange={(text) => set({ telefono: text })} />
      <MotivoRichiestaField value={d.motivo} onSelect={(value) => set({ motivo: value })} />
      <NoteMotivoField
        label="Note motivo*"
        value={d.noteMotivo}
        onChange={(text) => set({ noteMotivo: text })}
      />
      <PrivacyBlock privacy={privacy} />
      <Nota text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: `${ROUTES.fascicoloAtleta}/nuova-comunicazione/step2`,
            params: { data: toStepParam(dati) },
          })
        }
        avantiDisabled={!validateRequiredFields(dati) || !privacy.accettata}
      />
    </StepPage>
  );
}

/**
 * The layout around this step is wrapped in `withAuth` too, with default options; this inner
 * wrapper turns `showAlert` off.
 */
export const Step1 = withAuth(ComunicazioneStep1, { showAlert: false });
