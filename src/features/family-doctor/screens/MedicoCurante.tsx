/*
 * Shows the current family doctor of a citizen and leads on to the history, the change and the
 * revocation. One query feeds the cards; the error and loading branches return early inside the
 * same frame, so the cards are drawn only with a record in hand. The revocation and choice screens
 * come back here with a success parameter, which the toasts turn into a message.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { Toast } from '@/ui/components/Toast';
import { LoadingState } from '@/ui/components/LoadingState';
import { useArrivalToast } from '@/ui/hooks/useArrivalToast';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { useGetMedicoBaseAttuale } from '../api/medicoBaseAttualeApi';
import { AmbulatorioCard } from '../components/AmbulatorioCard';
import { blueOutline } from '../components/buttonStyles';
import { IconLink } from '../components/IconLink';
import { MedicoIcon, StoricoIcon } from '../components/icons';
import { MediciAssociatiCard } from '../components/MediciAssociatiCard';
import { MedicoCuranteCard } from '../components/MedicoCuranteCard';
import { UltimoMedicoCuranteCard } from '../components/UltimoMedicoCuranteCard';
import {
  CAMBIO_MEDICO_ROUTE,
  FSE_HOME,
  REVOCA_MEDICO_ROUTE,
  STORICO_MEDICO_ROUTE,
} from '../constants';
import { isSceltaTerminata } from '../utils/sceltaTerminata';

function MedicoCuranteScreen({ fiscalCode }: AuthScreenProps) {
  const router = useRouter();
  const { data, isPending, isError } = useGetMedicoBaseAttuale(fiscalCode);
  // Each arrival from a revocation or a choice asks for its message once; dismissing clears both.
  const [revoca, dismissRevoca] = useArrivalToast('revocaSuccess');
  const [cambio, dismissCambio] = useArrivalToast('cambioSuccess');
  // The parameter travels as text: the other screens pass the string 'true', so it is compared
  // with that and not with a boolean. A missing parameter shows no toast.
  const showRevoca = revoca === 'true';
  const showCambio = cambio === 'true';
  const dismiss = () => {
    dismissRevoca();
    dismissCambio();
  };
  // Shared by the error, loading and loaded states, so the way back is there even without a
  // record. It is called as a plain function: a component defined inside the render would be a new
  // type each time and remount its children.
  const frame = (children: ReactNode) => (
    <SectionLayout
      title="Medico Curante"
      backButtonLabel="Torna al fascicolo sanitario"
      backFallback={FSE_HOME}
      Icon={MedicoIcon}
    >
      {children}
    </SectionLayout>
  );

  // Tested before the data, so a failed refresh shows the alert even when an earlier record is
  // still in the cache.
  if (isError) {
    return frame(
      <Alert
        type="error"
        title="Errore"
        message="Impossibile caricare i dati del medico curante. Riprova più tardi."
      />,
    );
  }
  // The test on data also narrows its type, so the cards below receive a defined record.
  if (isPending || !data) {
    return frame(
      <LoadingState
        message="Caricamento dati medico curante..."
        style={styles.loading}
        textStyle={styles.loadingText}
      />,
    );
  }

  // Used both by "Associa Nuovo" and by the card of a terminated choice. Pushing leaves this
  // screen below in the stack, where the success parameter later arrives.
  const openCambio = () => router.push(CAMBIO_MEDICO_ROUTE);
  return (
    <View style={styles.screen}>
      {frame(
        <>
          <IconLink
            label="Visualizza storico"
            icon={<StoricoIcon width={20} height={20} color={Colors.dataCardColors.blue} />}
            onPress={() => router.push(STORICO_MEDICO_ROUTE)}
          />
          {isSceltaTerminata(data) ? (
            <UltimoMedicoCuranteCard medico={data} onAssociaNuovo={openCambio} />
          ) : (
            <MedicoCuranteCard isLoading={false} isError={false} data={data}>
              <View style={styles.buttons}>
                <Button
                  title="Revoca"
                  variant="outline"
                  onPress={() => router.push(REVOCA_MEDICO_ROUTE)}
                  style={blueOutline.button}
                  textStyle={blueOutline.text}
                />
                <Button title="Associa Nuovo" variant="primary" onPress={openCambio} />
              </View>
            </MedicoCuranteCard>
          )}
          <AmbulatorioCard medicoData={data} />
          <MediciAssociatiCard medicoData={data} />
        </>,
      )}
      <Toast
        visible={showRevoca}
        type="success"
        title="REVOCA AVVENUTA CON SUCCESSO"
        message="La revoca è avvenuta con successo"
        onDismiss={dismiss}
      />
      <Toast
        visible={showCambio}
        type="success"
        title="CAMBIO AVVENUTO CON SUCCESSO"
        message="Il cambio è avvenuto con successo"
        onDismiss={dismiss}
      />
    </View>
  );
}

export const MedicoCurante = withAuth(MedicoCuranteScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { minHeight: 200 },
  loadingText: {
    marginTop: 16,
    fontFamily: 'Titillium Web',
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
});
