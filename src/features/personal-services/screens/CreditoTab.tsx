/*
 * Looks up the residual credit with the credentials held in the celiac context and shows it beside
 * the holder's name. The tab has no inputs of its own, so it must be rendered where that context
 * is available.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Colors } from '@/ui/theme/colors';

import { useGetCreditoResiduo } from '../api/celiachiaApi';
import { CaricamentoTab } from '../components/celiachia/CaricamentoTab';
import { useCeliachiaContext } from '../components/celiachia/CeliachiaContext';
import { ErroreTab } from '../components/celiachia/ErroreTab';
import { LabelledValue } from '../components/LabelledValue';

/**
 * Covers a missing value and an empty one alike. The string '0' is truthy, so a credit of '0' is
 * still shown as '0' and not as a dash.
 */
const testoOTrattino = (value: string | undefined) => value || '-';

/** The holder and residual credit for the credentials typed on the entry form. */
export function CreditoTab() {
  const { chiave, codiceFiscale, pin, tesseraSanitaria } = useCeliachiaContext();
  const credito = useGetCreditoResiduo(chiave, codiceFiscale, pin, tesseraSanitaria);

  // These early returns run in order: pending, failed, then settled without data. Past them
  // credito.data is certain to exist, which the destructuring below depends on.
  if (credito.isPending) return <CaricamentoTab testo="Caricamento dati del credito..." />;
  if (credito.isError) {
    return (
      <ErroreTab error={credito.error} fallback="Errore nel caricamento dei dati del credito" />
    );
  }
  if (!credito.data) {
    return <Alert type="error" title="Errore" message="Nessun dato disponibile" />;
  }

  // Names and credit come from the reply, whereas the fiscal code displayed is the one from the
  // context that the request was made with.
  const { nome, cognome, creditoResiduo } = credito.data;
  return (
    <ScrollView>
      <View style={styles.row}>
        <LabelledValue label="Nome" value={testoOTrattino(nome)} lines={2} />
        <LabelledValue label="Cognome" value={testoOTrattino(cognome)} lines={2} />
      </View>
      <View style={styles.row}>
        <LabelledValue label="Codice Fiscale" value={codiceFiscale} lines={2} />
        <LabelledValue
          label="Residuo"
          value={testoOTrattino(creditoResiduo)}
          lines={1}
          valueStyle={styles.residuo}
        />
      </View>
      <View style={styles.divider} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  residuo: { color: Colors.success },
  divider: { height: 1, backgroundColor: Colors.border },
});
