/*
 * Draws the form for red prescriptions and for private practice (ALPI), with a radio that chooses
 * between them. It holds no state: values come in as props and changes go out through callbacks to
 * step 3, which saves them. Nothing below the radio is drawn until a kind is chosen. Both kinds
 * edit the same list of services and differ in the delivery type passed to the service picker, in
 * the exemption for 'rossa' and in the doctor for 'alpi'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '@/ui/form/RadioGroup';

import { ESENZIONE_HELP, EsenzioneManager } from '../../components/EsenzioneManager';
import { MedicoManager } from '../../components/MedicoManager';
import { PrestazioniManager } from '../../components/PrestazioniManager';
import { texts } from '../../components/texts';
import type { EsenzioneInserita } from '../../hooks/useEsenzioneManager';
import type { ServiceItem } from '../../hooks/usePrestazioniManager';
import type { TipoPrestazione } from '../../types';

/**
 * The const assertions keep the values as the literals 'rossa' and 'alpi'. Widened to string, they
 * would no longer fit the onTipo callback.
 */
const KINDS = [
  { value: 'rossa' as const, label: 'Prestazione SSN con Ricetta Rossa' },
  {
    value: 'alpi' as const,
    label: 'Prestazione Attività Libero Professionale Intramuraria (ALPI)',
  },
];

/**
 * Each entry is disabled, for example { value: 'P', label: 'Priorità P', disabled: true }. The
 * group shows P as a fixed choice, which is why its onSelect does nothing and step 3 writes 'P'
 * itself.
 */
const PRIORITIES = ['P', 'B', 'D'].map((p) => ({
  value: p,
  label: `Priorità ${p}`,
  disabled: true,
}));

export interface Step3RossaAlpiProps {
  /**
   * Falsy while nothing is chosen. The radio then gets null, so no option is marked.
   */
  tipo: TipoPrestazione;
  onTipo: (tipo: 'rossa' | 'alpi') => void;
  /**
   * The entities ticked in step 3, passed on to the service and doctor pickers.
   */
  companyCodes: string[];
  /**
   * Held by the parent, so the list outlives the switch from one kind to the other, although the
   * picker itself is mounted anew.
   */
  prestazioni: ServiceItem[];
  onAdd: (item: ServiceItem) => void;
  onRemove: (id: string) => void;
  esenzione?: EsenzioneInserita;
  /**
   * Undefined takes the exemption away.
   */
  onEsenzione: (e: EsenzioneInserita | undefined) => void;
  medico?: string;
  /**
   * Undefined clears the doctor; onMedicoClear below is turned into exactly that call.
   */
  onMedico: (medico: string | undefined) => void;
}

/** The red-prescription and private-practice form of step 3. */
export function Step3RossaAlpi(p: Step3RossaAlpiProps) {
  return (
    <View>
      <Text style={[texts.title, styles.gap]}>Scegli il tipo di Pretazione*:</Text>
      <RadioGroup options={KINDS} selected={p.tipo || null} onSelect={p.onTipo} />
      {p.tipo ? <Text style={[texts.title, styles.top]}>Inserisci i dati*</Text> : null}
      {p.tipo === 'rossa' ? (
        <View>
          <Text style={[texts.body, styles.gap]}>
            Seleziona la priorità dell&apos;impegnativa, inserisci il numero, se c&apos;è il codice
            esenzione e puoi inserire tutte le prestazioni presenti. Per confermare
            l&apos;inserimento è necessario cliccare il tasto della freccia.
          </Text>
          <Text style={[texts.label, styles.gap]}>Seleziona la priorità della richiesta*</Text>
          <RadioGroup
            options={PRIORITIES}
            selected="P"
            onSelect={() => undefined}
            labelStyle={styles.small}
          />
          <Text style={[texts.small, styles.gap]}>{ESENZIONE_HELP}</Text>
          <EsenzioneManager esenzione={p.esenzione} onEsenzioneChange={p.onEsenzione} />
          <PrestazioniManager
            prestazioni={p.prestazioni}
            onPrestazioneAdd={p.onAdd}
            onPrestazioneRemove={p.onRemove}
            companyCodes={p.companyCodes}
            deliveryType="SSN"
          />
        </View>
      ) : null}
      {p.tipo === 'alpi' ? (
        <View>
          <Text style={[texts.body, styles.gap]}>
            Seleziona le prestazioni o il Cognome del Medico che desideri prenotare. Per confermare
            l&apos;inserimento è necessario cliccare il tasto della freccia.
          </Text>
          <Text style={[texts.body, styles.gap]}>
            Puoi utilizzare il bottone elimina per cancellare la riga.
          </Text>
          <PrestazioniManager
            prestazioni={p.prestazioni}
            onPrestazioneAdd={p.onAdd}
            onPrestazioneRemove={p.onRemove}
            companyCodes={p.companyCodes}
            deliveryType="LP"
          />
          <MedicoManager
            selectedMedico={p.medico}
            onMedicoSelect={p.onMedico}
            onMedicoClear={() => p.onMedico(undefined)}
            companyCodes={p.companyCodes}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  top: { marginTop: 16, marginBottom: 10 },
  small: { fontSize: 14 },
});
