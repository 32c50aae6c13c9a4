/*
 * Shows the appointments found for a prescription and lets the user pick one before going on. Two
 * thin wrappers reduce their kind of prescription to a common summary, and one shared component
 * does the rest. Data from the first three steps becomes the request params; the reply is filtered
 * on the device and drives the list, the notices and the modals. The chosen slot lives in the
 * wizard store under step 4, and the button that goes on stays disabled until it is set.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { useModal } from '@/ui/hooks';
import { Colors } from '@/ui/theme/colors';

import { useGetAvailabilityAppointments } from '../../api/availabilityApi';
import { CalendarModal, DetailsModal } from '../../components/availability';
import { DisponibilitaList } from '../../components/DisponibilitaList';
import { FiltriStruttureModal } from '../../components/FiltriStruttureModal';
import { RicettaSummary } from '../../components/RicettaSummary';
import { StepButtons, StepPage } from '../../components/StepPage';
import { texts } from '../../components/texts';
import { usePrenotazioneApiParams } from '../../hooks/usePrenotazioneApiParams';
import { WIZARD_STEP3, WIZARD_STEP4 } from '../../routes';
import { usePrenotazioneStore, type PrenotazioneSteps } from '../../store/usePrenotazioneStore';
import type { AppointmentWithTimeSlots } from '../../types';
import { availabilityNotice } from '../../utils/availabilityFailure';
import {
  EMPTY_FILTRI,
  filtraGruppi,
  quantitaTotale,
  righeDematerializzata,
  righeRossaAlpi,
} from '../../utils/disponibilita';

type FlowProps = Pick<PrenotazioneSteps, 'step1' | 'step2' | 'step3' | 'step4'>;

/**
 * The shared flow reads these values instead of the prescription, so a new kind needs only a
 * wrapper that fills them in.
 */
interface Summary {
  demandingNumber: string;
  prestazioni: string[];
  priority: string;
  exemption: string;
  totalQuantity: number;
}

const NOTE =
  "*Le informazioni che hanno l'asterisco sono obbligatorie per procedere. Prosegui cliccando sul bottone per passare alla fase successiva.";

function AvailabilityFlow({
  step1,
  step2,
  step3,
  step4,
  summary,
}: FlowProps & { summary: Summary }) {
  const router = useRouter();
  const updateStepData = usePrenotazioneStore((s) => s.updateStepData);
  const params = usePrenotazioneApiParams({ step1, step2, step3 });
  const query = useGetAvailabilityAppointments(params);
  const [filtri, setFiltri] = useState(EMPTY_FILTRI);
  // Both the calendar and the details modal read this one group. It is set just before either
  // opens and stays set after they close.
  const [shown, setShown] = useState<AppointmentWithTimeSlots | null>(null);
  const calendar = useModal();
  const details = useModal();
  const filterModal = useModal();

  // Memoised so that the empty fallback keeps one reference while there is no data. A fresh array
  // on each render would make the filtering below run every time.
  const groups = useMemo(() => query.data ?? [], [query.data]);
  const passing = useMemo(() => filtraGruppi(groups, filtri), [groups, filtri]);
  // Undefined means that no reply is held, which differs from a reply with no groups: only the
  // latter may be called empty.
  const hasReply = query.data !== undefined;
  const notice = query.isError ? availabilityNotice(query.error) : null;
  // True both when the server sent no groups and when the filters removed them all. With three
  // groups received and none passing, the list is hidden and the box suggests changing the
  // filters.
  const emptyReply = hasReply && passing.length === 0;
  // Without a reply, the box appears only if the failure's notice asks for it, and then with the
  // shorter message.
  const showBox = emptyReply || !!notice?.showBox;

  // Takes the modal first and returns the handler that takes an appointment id, so one function
  // serves both list callbacks. The search covers only groups that pass the filters; an id no
  // longer among them opens nothing.
  const open = useCallback(
    (modal: { open: () => void }) => (id: string) => {
      const group = passing.find((g) => g.appointment.id === id);
      if (!group) return;
      setShown(group);
      modal.open();
    },
    [passing],
  );
  // Writing undefined removes the choice from the store, which also disables the button that goes
  // on.
  const clear = useCallback(
    () => updateStepData('step4', { appointment: undefined }),
    [updateStepData],
  );

  // Cancelling drops the chosen slot and stops the pending request before dismissing to step 3. It
  // is the stronger way out: the box's back button does neither and pushes a new step 3 instead.
  const annulla = () => {
    clear();
    query.cancel();
    setShown(null);
    router.dismissTo(WIZARD_STEP3);
  };

  // The spinner shows only while no reply is held, so a refetch keeps the current list visible. A
  // notice can likewise stand above a list from an earlier reply. The filter modal gets the
  // unfiltered groups, so narrowing the list does not narrow what the modal has to work with.
  return (
    <StepPage>
      <RicettaSummary
        tipoRicetta={step2.tipoRicetta}
        demandingNumber={summary.demandingNumber}
        prestazioni={summary.prestazioni}
        exemption={summary.exemption}
        priority={summary.priority}
      />
      {query.isFetching && !hasReply ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <Text style={texts.body}>Caricamento disponibilità...</Text>
        </View>
      ) : null}
      {notice ? <Alert type={notice.type} title={notice.title} message={notice.message} /> : null}
      {showBox ? (
        <View style={styles.box}>
          <Alert
            type="info"
            title="Nessuna disponibilità"
            message={
              emptyReply
                ? 'Non sono disponibili appuntamenti per i filtri correnti. Modifica i filtri per ampliare la ricerca.'
                : 'Non sono disponibili appuntamenti.'
            }
          />
          <View style={styles.row}>
            <Button title="Modifica filtri" variant="outline" onPress={() => filterModal.open()} />
            {/* A new step 3 on top; the store and the request are left alone. */}
            <Button title="Torna indietro" onPress={() => router.push(WIZARD_STEP3)} />
          </View>
        </View>
      ) : null}
      {hasReply && passing.length > 0 ? (
        <DisponibilitaList
          disponibilita={passing}
          selectedAppointment={step4.appointment}
          onCalendarPress={open(calendar)}
          onDetailsPress={open(details)}
          onFiltriPress={() => filterModal.open()}
          onDeselectPress={clear}
        />
      ) : null}
      <Text style={[texts.small, styles.note]}>{NOTE}</Text>
      <StepButtons>
        <Button title="Annulla" variant="outline" onPress={annulla} />
        <Button
          title="Prosegui"
          disabled={!step4.appointment}
          onPress={() => router.push(WIZARD_STEP4.replace('step4', 'step5'))}
        />
      </StepButtons>
      <FiltriStruttureModal
        visible={filterModal.visible}
        disponibilita={groups}
        filtriAttivi={filtri}
        onClose={filterModal.close}
        onApplyFilters={setFiltri}
      />
      <CalendarModal
        visible={calendar.visible}
        demandingNumber={summary.demandingNumber}
        appointmentWithTimeSlots={shown}
        selectedAppointment={step4.appointment}
        totalQuantity={summary.totalQuantity}
        onClose={calendar.close}
        onConfirm={(slot) => {
          // The slot is saved before the calendar closes. The list and the button that goes on
          // then read it from the store through the step4 prop.
          updateStepData('step4', { appointment: slot });
          calendar.close();
        }}
      />
      <DetailsModal
        visible={details.visible}
        demandingNumber={summary.demandingNumber}
        appointmentWithTimeSlots={shown}
        totalQuantity={summary.totalQuantity}
        onClose={details.close}
      />
    </StepPage>
  );
}

/**
 * Only the first validated prescription is used. Priority and exemption fall back with ||, so an
 * empty text shows '-' just as a missing one does, while a missing number becomes an empty text.
 */
export function DematerializzataFlow(props: FlowProps) {
  const ricetta = props.step3.nreValidationData?.[0];
  const summary: Summary = {
    demandingNumber: ricetta?.number ?? '',
    prestazioni: righeDematerializzata(ricetta),
    priority: ricetta?.priority || '-',
    exemption: ricetta?.exemption || '-',
    totalQuantity: quantitaTotale(ricetta?.totalQuantity),
  };
  return <AvailabilityFlow {...props} summary={summary} />;
}

/**
 * These prescriptions bring no validated record, so the number is replaced by a label: 'ALPI' when
 * that kind of service was chosen, 'ROSSA' in every other case. The quantity is fixed at one.
 */
export function RossaAlpiFlow(props: FlowProps) {
  const summary: Summary = {
    demandingNumber: props.step3.tipoPrestazioneScelto === 'alpi' ? 'ALPI' : 'ROSSA',
    prestazioni: righeRossaAlpi(props.step3),
    priority: '',
    exemption: '',
    totalQuantity: 1,
  };
  return <AvailabilityFlow {...props} summary={summary} />;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', padding: 24, gap: 10 },
  box: { marginVertical: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  note: { marginTop: 16 },
});
