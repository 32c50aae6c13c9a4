/*
 * Asks whether the booking is for the user or for someone the user acts for, and records the
 * patient for the later steps. The choice is held in local state, seeded from the wizard store,
 * and written back only when the user goes on. Acting for someone else needs a delegation found in
 * the loaded list, so an unknown or outdated choice blocks the way forward.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { useGetListaDeleganti } from '@/gateway';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { RadioGroup } from '@/ui/form/RadioGroup';
import { parseAPIDate } from '@/ui/utils';

import { StepPage } from '../../components/StepPage';
import { texts } from '../../components/texts';
import { WIZARD_STEP1 } from '../../routes';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import type { ModalitaPrenotazione } from '../../types';

const MODALITA = [
  { value: 'SELF' as const, label: 'Per me stesso' },
  { value: 'DELEGATO' as const, label: 'Per conto di un mio delegato' },
];

function Step1({ fiscalCode, userProfile }: AuthScreenProps) {
  const router = useRouter();
  // Read once without subscribing: the values only seed the state below, so coming back to a new
  // step 1 restores the earlier choice, and later store changes do not overwrite what is being
  // edited.
  const stored = usePrenotazioneStore.getState().step1;
  const updateStepData = usePrenotazioneStore((s) => s.updateStepData);
  const [modalita, setModalita] = useState<ModalitaPrenotazione>(stored.modalita ?? 'SELF');
  const [cfScelto, setCfScelto] = useState<string | undefined>(stored.codiceFiscaleDelegato);
  const delegato = modalita === 'DELEGATO';
  const deleganti = useGetListaDeleganti(fiscalCode ?? '', delegato);

  // The patient's name and code come from one delegation of the loaded list: a person chosen
  // earlier who is not (or not yet) in it must be chosen again.
  const delega = delegato
    ? deleganti.data?.find((d) => d.delegante.codiceFiscale === cfScelto)
    : undefined;

  const scegli = (value: ModalitaPrenotazione) => {
    setModalita(value);
    // Going back to oneself forgets the chosen person, so switching to the delegate mode again
    // starts with nothing selected.
    if (value === 'SELF') setCfScelto(undefined);
  };

  const prosegui = () => {
    // Repeats the button's disabled condition, so the step cannot store a delegate booking without
    // a patient.
    if (delegato && !delega) return;
    const patient = delega?.delegante;
    // With no delegation the patient is the user: the code is stored as undefined and the names
    // come from the profile, or are empty if it is missing. Only the delegate's birth date goes
    // through parseAPIDate; the profile's is stored as it is.
    updateStepData('step1', {
      modalita,
      codiceFiscaleDelegato: patient?.codiceFiscale,
      patientName: patient ? patient.nome : (userProfile?.nome ?? ''),
      patientSurname: patient ? patient.cognome : (userProfile?.cognome ?? ''),
      patientBirthDate: patient
        ? parseAPIDate(patient.dataNascita)
        : (userProfile?.dataNascita ?? ''),
    });
    // The patient is in the store before the next step opens, so that step finds it on its first
    // render.
    router.push(WIZARD_STEP1.replace('step1', 'step2'));
  };

  // The fiscal code is the option's value because the lookup above matches on it. The label
  // repeats it in brackets, which tells apart people with the same name.
  const options = (deleganti.data ?? []).map(({ delegante: p }) => ({
    value: p.codiceFiscale,
    label: `${p.nome} ${p.cognome} (${p.codiceFiscale})`,
  }));

  // The delegate section tells its cases apart: the "no delegation" notice needs a finished
  // request without error, so a failure is not mistaken for an empty list. The dropdown gets a
  // selected value only when the person is in the list, so a stale code shows the placeholder.
  return (
    <StepPage>
      <Text style={[texts.title, styles.gap]}>Come vuoi proseguire per accedere al servizio?</Text>
      <RadioGroup
        options={MODALITA.map((m) => ({ ...m, bold: m.value === modalita }))}
        selected={modalita}
        onSelect={scegli}
      />
      {delegato ? (
        <View style={styles.section}>
          <Text style={texts.label}>Seleziona delegato</Text>
          {deleganti.isLoading ? (
            <View style={styles.box}>
              <Text style={texts.body}>Caricamento delegati...</Text>
            </View>
          ) : null}
          {/* A failed request shows its alert, above the list of an earlier answer if one is held. */}
          {deleganti.isError ? (
            <Alert
              type="error"
              title="Errore di caricamento"
              message="Errore nel caricamento dei delegati. Riprova più tardi."
            />
          ) : null}
          {!deleganti.isLoading && !deleganti.isError && options.length === 0 ? (
            <Alert
              type="info"
              title="Nessuna delega attiva"
              message="Per effettuare prenotazioni per conto di altri, è necessario prima configurare una delega nella sezione Gestione Deleghe."
            />
          ) : null}
          {!deleganti.isLoading && options.length > 0 ? (
            <Dropdown
              options={options}
              placeholder="Seleziona delegato"
              selectedValue={delega ? cfScelto : undefined}
              onSelect={setCfScelto}
            />
          ) : null}
        </View>
      ) : null}
      <Button
        title="Prosegui"
        size="large"
        style={styles.prosegui}
        disabled={delegato && !delega}
        onPress={prosegui}
      />
    </StepPage>
  );
}

export const PrenotazioniPagamentiStep1 = withAuth(Step1);

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  section: { marginTop: 20, gap: 8 },
  box: { padding: 12, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6 },
  prosegui: { marginTop: 32, alignSelf: 'flex-end' },
});
