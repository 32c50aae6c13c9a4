/*
 * Collects the athlete's sports club and federation, plus the disabled-athlete flag, as the second
 * step of the visit request. Choosing a club goes through conSocieta, and the read-only fields
 * below show whatever that leaves in the state, so the user cannot edit them by hand. The
 * federation is picked from a queried list or given as free text under "Altro". Moving on passes
 * step1 along, adds this step's data as step2 and sends the flag as a separate param.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { RadioGroup } from '@/ui/form/RadioGroup';
import { Checkbox } from '@/ui/form/Checkbox';
import { DropdownComuniField, DropdownField, TextField } from '@/ui/formFields';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { useGetFederazioni, useGetSocietaSportive } from '../../api/associazioniApi';
import { Nota, StepButtons, StepPage } from '../../components/StepPage';
import type { VisitaStep2 } from '../../formTypes';
import { useAnnulla } from '../../hooks/useAnnulla';
import { ROUTES } from '../../routes';
import {
  conFederazione,
  conSocieta,
  STEP2_INIZIALE,
  validateVisitaStep2,
} from '../../utils/istanzaVisita';
import { AFFILIAZIONI_FEDERAZIONE, NOTA_OBBLIGATORI } from '../../utils/opzioni';
import { routeText, toStepParam } from '../../utils/stepParams';

const DISABILE = "Selezionare se l'istanza di visita è presentata per un atleta disabile.";

/**
 * Text field without a change handler: its value can change only through the state the parent
 * passes in.
 */
function ReadOnly({
  label,
  value,
  placeholder,
}: {
  label: string;
  value: string;
  placeholder: string;
}) {
  return <TextField label={label} value={value} placeholder={placeholder} editable={false} />;
}

/**
 * The fiscal code comes from the authentication wrapper and selects which clubs are queried.
 */
function IstanzaVisitaStep2({ fiscalCode }: AuthScreenProps) {
  const router = useRouter();
  const annulla = useAnnulla(`${ROUTES.istanzaVisita}/step1`, ['step1']);
  // Not parsed here, only carried forward to the next route; the last step does the parsing.
  const { step1 } = useLocalSearchParams<{ step1?: string }>();
  const societa = useGetSocietaSportive(fiscalCode);
  const federazioni = useGetFederazioni();
  // Kept apart from the step's record, so it takes no part in validateVisitaStep2 and travels as
  // its own param, written as the text "true" or "false", the only two values the last step
  // accepts.
  const [disabile, setDisabile] = useState(false);
  const [d, setD] = useState<VisitaStep2>(STEP2_INIZIALE);

  // The VAT number is the option's identity, used again to find the club on selection, and it
  // doubles as the label when the club has no name.
  const societaOptions = useMemo(
    () =>
      (societa.data ?? []).map((s) => ({
        label: s.denominazione || s.partitaIva,
        value: s.partitaIva,
      })),
    [societa.data],
  );
  // "altro" is a reserved value placed before the queried federations, so it is offered even while
  // they load or if the query fails. The other values are codes turned into strings, for example 7
  // becomes "7". The form compares the stored code with "altro" to decide whether to show the
  // free-text name.
  const federazioniOptions = useMemo(
    () => [
      { label: 'Altro', value: 'altro' },
      ...(federazioni.data ?? []).map((f) => ({
        label: f.descrizione || String(f.codice),
        value: String(f.codice),
      })),
    ],
    [federazioni.data],
  );

  // State changes use the updater form, so each one builds on the latest record rather than on the
  // one captured at render. Empty values become null for the dropdowns, which then have no
  // selection. If the chosen VAT number matches no club, conSocieta receives undefined. The
  // municipality dropdown is permanently disabled because its value follows from the club.
  return (
    <StepPage>
      <View style={styles.disabile}>
        <Checkbox value={disabile} onValueChange={setDisabile} accessibilityLabel={DISABILE} />
        <Text style={styles.disabileText}>{DISABILE}</Text>
      </View>
      <DropdownField
        label="Società/Associazione sportiva*"
        placeholder={societa.isLoading ? 'Caricamento...' : 'Seleziona società'}
        options={societaOptions}
        disabled={societa.isLoading}
        selectedValue={d.societaPartitaIva || null}
        onSelect={(value) =>
          setD((c) =>
            conSocieta(
              c,
              societa.data?.find((s) => s.partitaIva === value),
            ),
          )
        }
      />
      <ReadOnly
        label="Partita IVA – Codice Fiscale*"
        value={d.societaPartitaIva}
        placeholder="Inserisci partita IVA o codice fiscale"
      />
      <DropdownComuniField
        label="Comune*"
        placeholder="Seleziona un'opzione"
        selectedValue={d.comune || null}
        disabled
      />
      <ReadOnly label="CAP*" value={d.cap} placeholder="Inserisci il CAP" />
      <ReadOnly
        label="Indirizzo sede legale"
        value={d.indirizzo}
        placeholder="Inserisci la sede legale"
      />
      <ReadOnly label="Numero civico" value={d.civico} placeholder="Inserisci numero civico" />
      <ReadOnly
        label="Tel. / Cell."
        value={d.telefono}
        placeholder="Inserisci recapito telefonico"
      />
      <ReadOnly label="PEC" value={d.pec} placeholder="Inserisci PEC" />
      <Text style={globalStyles.formLabel}>Affiliazione Federazione*</Text>
      <RadioGroup
        options={AFFILIAZIONI_FEDERAZIONE}
        selected={d.affiliazioneFederazione}
        onSelect={(value) => setD((c) => ({ ...c, affiliazioneFederazione: value }))}
      />
      <DropdownField
        label="Federazione"
        placeholder={federazioni.isLoading ? 'Caricamento...' : 'Seleziona Federazione'}
        options={federazioniOptions}
        selectedValue={d.codiceFederazione ?? null}
        onSelect={(value) => setD((c) => conFederazione(c, value, federazioni.data))}
      />
      {d.codiceFederazione === 'altro' ? (
        <TextField
          label="Denominazione ente*"
          placeholder="Inserisci la denominazione ente"
          value={d.denominazioneFederazioneAltro ?? ''}
          onChangeText={(text) => setD((c) => ({ ...c, denominazioneFederazioneAltro: text }))}
        />
      ) : null}
      <Nota text={NOTA_OBBLIGATORI} />
      <StepButtons
        onAnnulla={annulla}
        onAvanti={() =>
          router.push({
            pathname: `${ROUTES.istanzaVisita}/step3`,
            params: {
              atletaDisabile: disabile ? 'true' : 'false',
              step1: routeText(step1) ?? '',
              step2: toStepParam(d),
            },
          })
        }
        avantiDisabled={!validateVisitaStep2(d)}
      />
    </StepPage>
  );
}

export const Step2 = withAuth(IstanzaVisitaStep2, { showAlert: false });

const styles = StyleSheet.create({
  disabile: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  disabileText: { flex: 1, fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text },
});
