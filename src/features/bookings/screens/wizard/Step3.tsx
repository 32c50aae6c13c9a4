/*
 * Collects where, what and from which date to search for a booking. Which form appears depends on
 * the kind of prescription saved by step 2: NRE validation for the dematerialised one,
 * Step3RossaAlpi for the rest. The answers are held in local state and in the hooks for entities,
 * services and exemption, and reach the booking store as one record when "Prosegui" is pressed.
 * Two blocks that run during render keep local state in line with its source: the validated
 * prescriptions with the store, the chosen facility with the ticked entities.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/auth/AuthProvider';
import { DatePickerModal } from '@/platform/datePicker';
import { Button } from '@/ui/components/Button';
import { CheckboxList } from '@/ui/form/CheckboxList';
import { Colors } from '@/ui/theme/colors';
import { formatDate } from '@/ui/utils';

import { Icon } from '../../components/icons';
import { NREManager } from '../../components/NREManager';
import { StepButtons, StepPage } from '../../components/StepPage';
import { StruttureManager } from '../../components/StruttureManager';
import { texts } from '../../components/texts';
import { useEntiCheckbox } from '../../hooks/useEntiCheckbox';
import { useEsenzioneManager } from '../../hooks/useEsenzioneManager';
import { usePrestazioniManager } from '../../hooks/usePrestazioniManager';
import { useStruttureValidation } from '../../hooks/useStruttureValidation';
import { WIZARD } from '../../routes';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import type { NreValidationResult, PrenotazioneStep3, TipoPrestazione } from '../../types';
import { canProceed, step3InfoLine } from '../../utils/step3Info';
import { Step3RossaAlpi } from './Step3RossaAlpi';

/**
 * 24 hours in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

export function PrenotazioniPagamentiStep3() {
  const router = useRouter();
  // Prescriptions are checked under the signed-in citizen's code, also for a represented person.
  const { fiscalCode } = useAuth();
  const tipoRicetta = usePrenotazioneStore((s) => s.step2.tipoRicetta);
  const storedNre = usePrenotazioneStore((s) => s.step3.nreValidationData);
  const updateStepData = usePrenotazioneStore((s) => s.updateStepData);

  const enti = useEntiCheckbox('PRENOTAZIONI');
  const servizi = usePrestazioniManager();
  const esenzione = useEsenzioneManager();
  // The search starts by default 24 hours from now. The initialiser is a function, so the date is
  // worked out on mount and not on later renders.
  const [data, setData] = useState(() => new Date(Date.now() + DAY_MS));
  // Does two jobs: null means the date picker is closed, a date means it is open with that date as
  // its minimum. It is worked out again at each opening, so a screen left open for days doesn't
  // offer a stale minimum.
  const [minDate, setMinDate] = useState<Date | null>(null);
  const [struttura, setStruttura] = useState('');
  // A working copy of the stored result, so coming back to this step shows what was validated
  // before. Changes stay here until "Prosegui".
  const [nre, setNre] = useState<NreValidationResult[]>(storedNre ?? []);
  const [tipo, setTipo] = useState<TipoPrestazione>('');
  const [medico, setMedico] = useState<string | undefined>();

  // Compares by reference with the value last seen. When the store gets another one, the local
  // copy is replaced within the same render, so the children don't first show the old prescription
  // as they would with an effect.
  const [seenNre, setSeenNre] = useState(storedNre);
  if (seenNre !== storedNre) {
    setSeenNre(storedNre);
    setNre(storedNre ?? []);
  }

  const ticked = enti.selectedItems;
  // A facility belongs to one entity, so the id exists just when exactly one is ticked. With none,
  // or with two or more, it is undefined.
  const single = ticked.length === 1 ? ticked[0] : undefined;
  // Also a comparison by reference: the hook has to return the same array until the selection
  // changes, otherwise each render would set state again and React would stop with too many
  // re-renders.
  const [seenTicked, setSeenTicked] = useState(ticked);
  if (seenTicked !== ticked) {
    setSeenTicked(ticked);
    // With ['A'] ticked and a facility chosen, ticking B gives two entities and the facility is
    // dropped, so one of A is not saved for a search over both.
    if (ticked.length !== 1) setStruttura('');
  }

  const check = useStruttureValidation({
    enteId: single,
    strutturaSelezionata: struttura,
    isRequired: false,
  });
  const dematerializzata = tipoRicetta === 'DEMATERIALIZZATA';
  // One snapshot feeds both canProceed and step3InfoLine, so the button and the line explaining it
  // judge the same facts.
  const state = {
    entiLoading: enti.isLoading,
    entiError: !!enti.error,
    ticked: ticked.length,
    strutturaMessage: check.statusMessage,
    dematerializzata,
    fiscalCode: fiscalCode ?? '',
    validated: nre.length,
  };
  const enabled = canProceed(state, check.isValid);

  const prosegui = () => {
    // The part common to both kinds of prescription. The branches below add just the fields of the
    // chosen form.
    const record: PrenotazioneStep3 = {
      dataPartenzaRicerca: data,
      aslSelezionate: ticked,
      strutturaSelezionata: struttura,
    };
    if (dematerializzata) {
      // No validated prescription is stored as undefined, not as an empty list.
      record.nreValidationData = nre.length ? nre : undefined;
    } else {
      record.tipoPrestazioneScelto = tipo;
      // Local state can still hold entries of the kind chosen earlier, so the fields written
      // depend on tipo. For 'rossa' the record gets services, labels, priority and exemption but
      // no cognomeMedico; for 'alpi' it gets services, labels and cognomeMedico but no exemption.
      if (tipo) {
        record.prestazioni = servizi.getPrestazioniAsStrings();
        record.prestazioniLabels = servizi.getPrestazioniLabelsAsString();
      }
      if (tipo === 'rossa') {
        // Fixed, in step with the priority radio of Step3RossaAlpi, where P is selected and can't
        // be changed.
        record.priority = 'P';
        record.codiceEsenzione = esenzione.getEsenzioneAsString();
      }
      if (tipo === 'alpi') record.cognomeMedico = medico ?? '';
    }
    // Stored before step 4 opens, because that step validates step2 and step3 from the store as
    // soon as it renders.
    updateStepData('step3', record);
    router.push('./step4');
  };

  // Back to step 2 with this step emptied, its validated prescription included.
  const annulla = () => {
    updateStepData('step3', {});
    // Needed next to emptying the store: if nothing had been stored yet, storedNre is undefined
    // before and after, the comparison above sees no change and the local copy would stay.
    setNre([]);
    router.replace(`/(drawer)/(stack)${WIZARD}/step2`);
  };

  return (
    <StepPage>
      <CheckboxList
        title="Scegli dove effettuare la prestazione tra"
        required
        items={enti.checkboxItems}
        selectedItems={ticked}
        onItemToggle={enti.handleItemToggle}
        onSelectAll={enti.handleSelectAll}
        isLoading={enti.isLoading}
        error={enti.error}
        loadingText="Caricamento enti in corso..."
        errorText="Errore nel caricamento degli enti. Riprova più tardi."
        noItemsText="Nessun ente disponibile al momento."
        selectAllText="Seleziona tutte"
      />
      <StruttureManager
        enteId={single}
        strutturaSelezionata={struttura}
        onStrutturaSelect={setStruttura}
        title="Seleziona la struttura"
        placeholder="Seleziona una struttura"
      />
      {dematerializzata ? (
        <NREManager
          mode="single"
          nreValidationData={nre}
          onNREValidationData={setNre}
          onNREValidationClear={() => setNre([])}
          fiscalCode={fiscalCode ?? ''}
          companyCode={ticked}
        />
      ) : (
        <Step3RossaAlpi
          tipo={tipo}
          onTipo={setTipo}
          companyCodes={ticked}
          prestazioni={servizi.prestazioni}
          onAdd={servizi.addPrestazione}
          onRemove={servizi.removePrestazione}
          esenzione={esenzione.esenzione}
          onEsenzione={esenzione.setEsenzioneItem}
          medico={medico}
          onMedico={setMedico}
        />
      )}
      <Text style={[texts.title, styles.gap]}>Raffina la ricerca, a partire da:</Text>
      <Pressable
        style={styles.date}
        onPress={() => setMinDate(new Date(Date.now() + DAY_MS))}
        accessibilityRole="button"
        accessibilityLabel="Data di partenza della ricerca"
      >
        <Text style={texts.body}>{formatDate(data) || 'gg/mm/aaaa'}</Text>
        <Icon name="calendar-outline" />
      </Pressable>
      <Text style={[texts.small, styles.info]}>{step3InfoLine(state, enabled)}</Text>
      <StepButtons>
        <Button title="Annulla" variant="outline" onPress={annulla} />
        <Button title="Prosegui" disabled={!enabled} onPress={prosegui} />
      </StepButtons>
      <DatePickerModal
        visible={minDate !== null}
        value={data}
        title="Seleziona data"
        minimumDate={minDate ?? undefined}
        onConfirm={(d) => {
          setData(d);
          // Null closes the picker, as its visibility is derived from minDate. Cancelling does
          // just this and keeps the earlier date.
          setMinDate(null);
        }}
        onCancel={() => setMinDate(null)}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16, marginBottom: 8 },
  date: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.formBorder,
    borderRadius: 4,
    padding: 12,
  },
  info: { marginTop: 16 },
});
