/*
 * Shows the patient summary of the signed-in user as a column of data cards. The user's fiscal
 * code drives the query, and its state picks one of four bodies: a notice or error, a spinner, an
 * empty notice, or the cards made by `buildProfiloCards`. All four share the same section frame
 * through `layout`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthenticatedUser } from '@/auth/useAuthGuard';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { DataCard, DataColumn, DataField, DataRow } from '@/ui/components/DataCard';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';
import { useReturnTo } from '@/ui/hooks/useReturnTo';

import { useGetProfiloSanitario } from '../api/profiloApi';
import { BorsaMedicoIcon, PersonaIcon } from '../components/icons';
import { BACK_TO_DOCUMENTS, DOCUMENTS_HOME, LOAD_ERROR_TITLE } from '../messages';
import { buildProfiloCards, type ProfiloCard } from '../utils/profiloSections';

/**
 * Compared with the query error's message character by character. The same text with a closing
 * full stop is treated as a real failure.
 */
const NO_SUMMARY_REPLY = 'Non esiste patient summary';

function ProfileIcon() {
  return <PersonaIcon width={24} height={24} color={Colors.dataCardColors.blue} />;
}

const CARD_ICONS = {
  persona: <PersonaIcon width={24} height={24} color={Colors.dataCardColors.blue} />,
  medico: <BorsaMedicoIcon width={27} height={21} color={Colors.dataCardColors.red} />,
};

/**
 * Draws each row of fields as columns. A row must hold at least one field, since its first label
 * is the key, and labels must differ within a card. In a card of three rows the bottom margins are
 * 16, 16 and 0. A row with a single field gets an empty second column, so that it keeps the
 * two-column shape.
 */
function ProfiloCardView({ card }: { card: ProfiloCard }) {
  return (
    <DataCard
      title={card.title}
      color={card.color}
      icon={card.icon ? CARD_ICONS[card.icon] : undefined}
    >
      {card.rows.map((row, index) => (
        <DataRow key={row[0].label} marginBottom={index === card.rows.length - 1 ? 0 : 16}>
          {row.map((field) => (
            <DataColumn key={field.label}>
              <DataField label={field.label} value={field.value} />
            </DataColumn>
          ))}
          {row.length === 1 ? <DataColumn /> : null}
        </DataRow>
      ))}
    </DataCard>
  );
}

/** The signed-in citizen's patient summary. */
export function ProfiloSanitarioScreen() {
  const returnTo = useReturnTo();
  const user = useAuthenticatedUser({
    redirectTo: '/',
    showAlert: true,
    alertTitle: 'Accesso Richiesto',
    alertMessage: "Devi effettuare l'accesso per visualizzare l'Area Personale.",
  });
  // Without a user the fiscal code passed on is undefined.
  const { data, isPending, isError, error } = useGetProfiloSanitario(user?.fiscalCode);

  // Wraps any body in the common frame. Only the spinner passes its own back handler; the other
  // bodies leave going back to `SectionLayout` and its fallback route.
  const layout = (children: ReactNode, onBackPress?: () => void) => (
    <SectionLayout
      title="Profilo Sanitario"
      backButtonLabel={BACK_TO_DOCUMENTS}
      Icon={ProfileIcon}
      onBackPress={onBackPress}
      backFallback={DOCUMENTS_HOME}
    >
      {children}
    </SectionLayout>
  );
  const centred = (children: ReactNode) => <View style={styles.centred}>{children}</View>;

  // An absent summary arrives as an error, so it has to be told apart here by its message: it gets
  // the information notice, and other errors get the error alert.
  if (isError) {
    return error?.message === NO_SUMMARY_REPLY
      ? layout(
          centred(
            <Alert
              type="info"
              title="Informazione"
              message="Profilo sanitario sintetico assente"
            />,
          ),
        )
      : layout(centred(<Alert type="error" title={LOAD_ERROR_TITLE} />));
  }
  if (isPending) {
    return layout(
      centred(<ActivityIndicator size="large" color={Colors.dataCardColors.red} />),
      () => returnTo(DOCUMENTS_HOME),
    );
  }
  // Reached only after a successful query; an empty string or null counts as no summary.
  if (!data) {
    return layout(
      centred(
        <Alert type="info" title="Informazione" message="Profilo sanitario sintetico assente." />,
      ),
    );
  }
  return layout(
    <View style={styles.cards}>
      {buildProfiloCards(data).map((card) => (
        <ProfiloCardView key={card.title} card={card} />
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
  cards: { paddingBottom: 20 },
});
