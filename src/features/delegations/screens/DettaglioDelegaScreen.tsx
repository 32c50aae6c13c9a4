/*
 * Draws one delegation as a read-only card, taking it from the route parameter through
 * `useDelegaParam` instead of asking the server. The screen prints the state and dates first, then
 * hands each person, with the matching e-mail, to `PersonaGroup`, which lays out the same fields
 * for parents and child. Since the data are those serialized when the screen was opened, a later
 * change on the server does not show here. The back button goes to the list through `returnTo`,
 * which also covers a screen opened directly by its address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DataCard } from '@/ui/components/DataCard';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';
import { useReturnTo } from '@/ui/hooks/useReturnTo';

import { DelegheSectionIcon } from '../components/icons';
import { DataColumn, DataField, DataRow } from '../components/kitUnits';
import { CenteredMessage } from '../components/StepText';
import { useDelegaParam } from '../hooks/useDelegaParam';
import { BACK_TO_DELEGHE, DELEGA_NON_TROVATA, DELEGHE_HOME } from '../messages';
import type { PersonaDelega } from '../types';
import { formatDataDelega, nomeCognome } from '../utils/persona';

/**
 * Tests truthiness and not just null, so an empty string also becomes '-'.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');

/**
 * A missing tax code, birthplace or sex is passed on as an empty string, while a missing e-mail
 * shows '-'. The e-mail is a separate prop because the delegation holds it beside the person, not
 * inside.
 */
function PersonaGroup({
  title,
  persona,
  email,
}: {
  title: string;
  persona: PersonaDelega;
  email: string | null | undefined;
}) {
  return (
    <View>
      <View style={styles.separator} />
      <Text style={styles.groupTitle}>{title}</Text>
      <DataRow>
        <DataField label="Nome e Cognome" value={nomeCognome(persona)} />
      </DataRow>
      <DataRow>
        <DataField label="Codice Fiscale" value={persona.codiceFiscale ?? ''} />
      </DataRow>
      <DataRow>
        <DataField label="Data di Nascita" value={formatDataDelega(persona.dataNascita)} />
      </DataRow>
      <DataRow>
        <DataField label="Comune di Nascita" value={persona.comuneNascita ?? ''} />
      </DataRow>
      <DataRow>
        <DataColumn>
          <DataField label="Sesso" value={persona.sesso ?? ''} />
        </DataColumn>
        <DataColumn>
          <DataField label="Email" value={orDash(email)} />
        </DataColumn>
      </DataRow>
    </View>
  );
}

/** One delegation, read-only, handed over by the list. */
export function DettaglioDelegaScreen() {
  const returnTo = useReturnTo();
  const { delega } = useDelegaParam();

  // This exit stays below the hooks: React needs the same hooks in the same order on each render,
  // whether or not a delegation was found.
  if (!delega) return <CenteredMessage text={DELEGA_NON_TROVATA} />;

  // The revocation date and the second parent appear only when the record has them. The activation
  // date keeps its row even when it is null, as in a request not yet approved.
  return (
    <SectionLayout
      title="Gestione Deleghe"
      Icon={DelegheSectionIcon}
      backButtonLabel={BACK_TO_DELEGHE}
      onBackPress={() => returnTo(DELEGHE_HOME)}
    >
      <DataCard title="Dettaglio Delega" color="blue">
        <DataRow>
          <DataField label="Stato" value={delega.stato} />
        </DataRow>
        <DataRow>
          <DataField label="Data Inserimento" value={formatDataDelega(delega.dataInserimento)} />
        </DataRow>
        {delega.dataRevoca ? (
          <DataRow>
            <DataField label="Data Revoca" value={formatDataDelega(delega.dataRevoca)} />
          </DataRow>
        ) : null}
        <DataRow>
          <DataField label="Data Attivazione" value={formatDataDelega(delega.dataApprovazione)} />
        </DataRow>
        <PersonaGroup
          title="Dati del 1° Genitore"
          persona={delega.delegato}
          email={delega.emailDelegato}
        />
        {delega.genitore2 ? (
          <PersonaGroup
            title="Dati del 2° Genitore"
            persona={delega.genitore2}
            email={delega.emailGenitore2}
          />
        ) : null}
        <PersonaGroup
          title="Dati del Minore"
          persona={delega.delegante}
          email={delega.emailDelegante}
        />
      </DataCard>
    </SectionLayout>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.border, marginBottom: 16 },
  groupTitle: {
    fontFamily: 'Titillium Web Bold',
    fontSize: 18,
    color: Colors.title,
    marginBottom: 12,
  },
});
