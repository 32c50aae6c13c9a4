/*
 * Records the province and number of the doctor's registration with the medical association, the
 * third step of the enrolment. The provinces come from a reference-list query and become dropdown
 * options. Once both inputs pass validation, they are added as step3 to the parameters received so
 * far, and step 4 opens.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useGetProvincie } from '@/gateway/referenceLists';
import { DropdownComponent as Dropdown } from '@/ui/form/DropdownComponent';
import { TextField } from '@/ui/formFields';
import { globalStyles } from '@/ui/theme/globalStyles';

import { Nota, StepButtons, StepPage, StepText } from '../../components/StepPage';
import type { IscrizioneStep3 } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { validateIscrizioneStep3 } from '../../utils/iscrizione';
import { NOTA_OBBLIGATORI } from '../../utils/opzioni';
import { forwardParams, toStepParam } from '../../utils/stepParams';
import { stepPath } from './path';

export function Step3() {
  const router = useRouter();
  const annulla = useAnnulla(stepPath(2), ['step2']);
  const received = useLocalSearchParams();
  const provincie = useGetProvincie();
  // The province is stored as the option's value, which is the id written as text, and not as its
  // displayed name. Whatever reads step3 later gets that id.
  const [d, setD] = useState<IscrizioneStep3>({ provincia: '', numero: '' });
  // Until the query has data the list is empty, so the dropdown has nothing to offer. Ids are
  // turned into strings because the selected value is kept as a string: a province with id 7
  // becomes the value '7'. The memo keeps the same array until the data changes.
  const options = useMemo(
    () => (provincie.data ?? []).map((p) => ({ label: p.denominazione, value: String(p.id) })),
    [provincie.data],
  );
  return (
    <StepPage>
      <StepText
        lines={["Inserisci la Provincia ed il numero di iscrizione all'ordine dei medici."]}
      />
      <View style={globalStyles.formField}>
        <Text style={globalStyles.formLabel}>Provincia*</Text>
        <Dropdown
          placeholder="Seleziona Provincia"
          accessibilityLabel="Provincia*"
          options={options}
          selectedValue={d.provincia || null}
          onSelect={(value) => setD((c) => ({ ...c, provincia: value }))}
        />
      </View>
      <TextField
        label="Numero*"
        placeholder="Inserisci numero"
        multiline
        numberOfLines={4}
        value={d.numero}
        onChangeText={(text) => setD((c) => ({ ...c, numero: text }))}
      />
      <Nota text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: stepPath(4),
            params: forwardParams(received, { step3: toStepParam(d) }),
          })
        }
        avantiDisabled={!validateIscrizioneStep3(d)}
      />
    </StepPage>
  );
}
