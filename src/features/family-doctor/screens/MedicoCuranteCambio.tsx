/*
 * Lets the citizen search for a new doctor and pick one. The search hook owns the filters and
 * searches again when they change; the filter modal is given callbacks to apply or reset them, and
 * the result box draws the state the hook reports. Picking a doctor opens the choice screen with
 * that doctor as a route parameter; the choice itself is sent from there.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { LoadingState } from '@/ui/components/LoadingState';
import { useModal } from '@/ui/hooks';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { FiltriMediciModal } from '../components/FiltriMediciModal';
import { FiltraHeader } from '../components/FiltraHeader';
import { IconLink } from '../components/IconLink';
import { InfoIcon } from '@/ui/images';

import { MedicoIcon } from '../components/icons';
import { InfoRicercaMedici } from '../components/InfoRicercaMedici';
import { renderMedicoItem } from '../components/MedicoRow';
import { BACK_TO_RICERCA, MEDICO_CURANTE_HOME, NUOVO_MEDICO_ROUTE } from '../constants';
import { useFiltriMedici } from '../hooks/useFiltriMedici';
import type { MedicoRicerca } from '../types';

function Risultati({
  isLoading,
  isError,
  medici,
  onOpen,
}: {
  isLoading: boolean;
  isError: boolean;
  medici: MedicoRicerca[];
  onOpen: (medico: MedicoRicerca) => void;
}) {
  // The order of these tests matters. The hook hands over an empty list both while loading and
  // after an error, so testing the length first would announce "Nessun medico trovato" before a
  // reply came, or in place of the failure.
  if (isLoading) {
    return <LoadingState style={styles.state} />;
  }
  if (isError) {
    return (
      <Alert
        type="error"
        title="Errore nel caricamento dei dati"
        message="Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi."
      />
    );
  }
  if (medici.length === 0) {
    return <Text style={[globalStyles.emptyText, styles.state]}>Nessun medico trovato</Text>;
  }
  // The index and the total tell each row its place: of 3 doctors, the last one gets index 2 and
  // total 3.
  return (
    <View>
      {medici.map((medico, index) => renderMedicoItem(medico, index, medici.length, onOpen))}
    </View>
  );
}

function MedicoCuranteCambioScreen({ fiscalCode }: AuthScreenProps) {
  const router = useRouter();
  const info = useModal();
  const [filtriVisibili, setFiltriVisibili] = useState(false);
  const { filtri, mediciList, opzioniComuni, isLoading, isError, applicaFiltri, resetFiltri } =
    useFiltriMedici(fiscalCode);

  // Route parameters are text, so the whole doctor travels as JSON and the choice screen parses it
  // back without another request. A field that JSON cannot carry would be lost on the way.
  const openMedico = useCallback(
    (medico: MedicoRicerca) =>
      router.push({
        pathname: NUOVO_MEDICO_ROUTE,
        params: { medicoSerialize: JSON.stringify(medico) },
      }),
    [router],
  );
  const chiudiFiltri = useCallback(() => setFiltriVisibili(false), []);

  return (
    <SectionLayout
      title="Ricerca e Scelta Medico"
      backButtonLabel={BACK_TO_RICERCA}
      backFallback={MEDICO_CURANTE_HOME}
      Icon={MedicoIcon}
    >
      <IconLink
        label="Consulta le informazioni"
        icon={<InfoIcon width={20} height={20} color={Colors.dataCardColors.blue} />}
        onPress={info.open}
      />
      <View style={[globalStyles.card, styles.box]}>
        <FiltraHeader
          title="Associa Nuovo Medico Curante"
          onFiltra={() => setFiltriVisibili(true)}
        />
        <Risultati
          isLoading={isLoading}
          isError={isError}
          medici={mediciList}
          onOpen={openMedico}
        />
      </View>
      <ModalInfo
        visible={info.visible}
        onClose={info.close}
        title="INFO"
        Icon={InfoIcon}
        borderColor={Colors.dataCardColors.blue}
      >
        <InfoRicercaMedici />
      </ModalInfo>
      <FiltriMediciModal
        visible={filtriVisibili}
        onClose={chiudiFiltri}
        onApply={applicaFiltri}
        onReset={() => {
          // This puts back the shared initial object. If the filters were never changed, React
          // sees the same reference and no new search starts; otherwise the hook's effect searches
          // again. Resetting touches only the filters, so the modal is closed separately.
          resetFiltri();
          chiudiFiltri();
        }}
        comuni={opzioniComuni}
        filtriIniziali={filtri}
      />
    </SectionLayout>
  );
}

export const MedicoCuranteCambio = withAuth(MedicoCuranteCambioScreen);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.blueDark, padding: 16, marginBottom: 24, gap: 8 },
  state: { paddingVertical: 32, alignItems: 'center' },
});
