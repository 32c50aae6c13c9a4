/*
 * Lets the user pick the competitive sport for the visit, the first step of the request. The list
 * comes from a query, and the body switches between spinner, error text and radio buttons
 * according to its state. The choice lives in local state as code plus description, and moving on
 * serialises it into the step1 route param for the following screens.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { withAuth } from '@/auth/withAuth';
import { RadioGroup } from '@/ui/form/RadioGroup';
import { Colors } from '@/ui/theme/colors';

import { useGetDisciplineSportive } from '../../api/mediciApi';
import { testoDi } from '../../components/ListParts';
import { StepButtons, StepPage, StepText } from '../../components/StepPage';
import type { VisitaStep1 } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { ROUTES } from '../../routes';
import { validateVisitaStep1 } from '../../utils/istanzaVisita';
import { toStepParam } from '../../utils/stepParams';

const INTRO =
  'Selezionare la disciplina sportiva agonistica per la quale si vuole verificare l’idoneità dell’atleta (* Ai fini della prenotazione della visita è obbligatorio selezionare una disciplina sportiva)';

function IstanzaVisitaStep1() {
  const router = useRouter();
  const annulla = useAnnulla(ROUTES.associazioni);
  const discipline = useGetDisciplineSportive();
  // Starts empty: no sport is preselected.
  const [d, setD] = useState<VisitaStep1>({});
  // Radio values are strings, so codes are converted here and compared as strings below. A sport
  // without a description shows its code instead, so code 12 would read "12".
  const options = (discipline.data ?? []).map((x) => ({
    label: testoDi(x.descrizione) || String(x.codice),
    value: String(x.codice),
  }));

  let body;
  if (discipline.isLoading)
    body = <ActivityIndicator size="large" color={Colors.dataCardColors.red} />;
  else if (discipline.isError)
    body = (
      <Text style={styles.error}>
        Errore nel caricamento delle discipline sportive. Riprova più tardi.
      </Text>
    );
  else
    body = (
      <RadioGroup
        options={options}
        selected={d.disciplinaSportiva === undefined ? null : String(d.disciplinaSportiva)}
        onSelect={(value) => {
          // Looks the record up again to store the code in its original type, together with the
          // description that the final summary displays. A value with no match leaves the previous
          // choice untouched.
          const scelta = discipline.data?.find((x) => String(x.codice) === value);
          if (scelta) {
            setD({
              disciplinaSportiva: scelta.codice,
              disciplinaSportivaDescrizione: testoDi(scelta.descrizione),
            });
          }
        }}
      />
    );

  // The forward button needs both a loaded list and a valid choice, so it stays disabled while
  // loading or after a failed load.
  return (
    <StepPage>
      <StepText lines={[INTRO]} />
      {body}
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: `${ROUTES.istanzaVisita}/step2`,
            params: { step1: toStepParam(d) },
          })
        }
        avantiDisabled={!discipline.isSuccess || !validateVisitaStep1(d)}
      />
    </StepPage>
  );
}

export const Step1 = withAuth(IstanzaVisitaStep1, { showAlert: false });

const styles = StyleSheet.create({
  error: { color: Colors.error, fontFamily: 'Titillium Web', fontSize: 15, marginVertical: 12 },
});
