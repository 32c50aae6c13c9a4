/*
 * Lays out a read-only summary card from the data collected in the earlier steps. The second
 * parent and the minors go through the same PersonaFields layout, after each caller has prepared
 * the birth date as display text. Nothing is fetched or changed here.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import type { Genitore2Step, PersonaDelega } from '../types';
import { formatDataDelega, nomeCognome } from '../utils/persona';
import { DataColumn, DataField, DataRow } from './kitUnits';

/**
 * Leaves out dataNascita and asks for dataNascitaMostrata instead, so the compiler makes each
 * caller decide how the date is to be shown.
 */
type PersonaRiepilogo = Pick<
  PersonaDelega,
  'codiceFiscale' | 'nome' | 'cognome' | 'comuneNascita' | 'sesso'
> & { dataNascitaMostrata: string };

/**
 * Prints the date as received; formatting it here would treat the parent's date like the minors',
 * which the callers keep apart.
 */
function PersonaFields({ persona }: { persona: PersonaRiepilogo }) {
  return (
    <>
      <DataRow>
        <DataField label="Nome e Cognome" value={nomeCognome(persona)} />
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField label="Codice Fiscale" value={persona.codiceFiscale} />
        </DataColumn>
        <DataColumn>
          <DataField label="Comune di nascita" value={persona.comuneNascita} />
        </DataColumn>
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField label="Data di nascita" value={persona.dataNascitaMostrata} />
        </DataColumn>
        <DataColumn>
          <DataField label="Sesso" value={persona.sesso} />
        </DataColumn>
      </DataRow>
    </>
  );
}

/** Step 4's review: the second parent with his e-mail, then every minor in slot order. */
export function RiepilogoCard({
  genitore2,
  emailGenitore2,
  deleganti,
}: {
  /**
   * When undefined, the person's fields are skipped, but the heading and the e-mail row remain.
   */
  genitore2: Genitore2Step | undefined;
  emailGenitore2: string;
  deleganti: PersonaDelega[];
}) {
  // The parent's date is passed unchanged, while a minor's goes through formatDataDelega. The
  // array order sets the numbering: index 2 is headed "Minore 3". The index is also part of the
  // key, so two entries with the same fiscal code still get distinct keys.
  return (
    <View style={[globalStyles.card, styles.card]}>
      <Text style={styles.heading}>Dati Anagrafici 2° Genitore</Text>
      {genitore2 ? (
        <PersonaFields persona={{ ...genitore2, dataNascitaMostrata: genitore2.dataNascita }} />
      ) : null}
      <DataRow>
        <DataField label="E-mail" value={emailGenitore2} />
      </DataRow>
      {deleganti.map((minore, index) => (
        <Fragment key={`${minore.codiceFiscale}-${index}`}>
          <View style={styles.divider} />
          <Text style={styles.heading}>Dati Anagrafici del Minore {index + 1}</Text>
          <PersonaFields
            persona={{ ...minore, dataNascitaMostrata: formatDataDelega(minore.dataNascita) }}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, marginBottom: 24 },
  heading: { fontFamily: 'Barlow SemiBold', fontSize: 18, color: Colors.title, marginBottom: 12 },
  divider: { height: 1, backgroundColor: Colors.borderDark, marginVertical: 12 },
});
