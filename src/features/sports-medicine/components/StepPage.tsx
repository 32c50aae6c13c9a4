/*
 * Provides the shared building blocks of a wizard step: the scrolling page, its texts and the
 * buttons at its foot. StepButtons is the common pair, and ConfermaButtons is the same pair with a
 * fixed title and a loading flag. DatiNonLeggibili replaces a whole summary page with an error and
 * a way back. Navigation and sending are left to the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

/** A wizard step's page: scrolls with the keyboard, buttons at its foot. */
export function StepPage({ children }: { children: ReactNode }) {
  return (
    <Container keyboardAware backgroundColor={Colors.white}>
      {children}
    </Container>
  );
}

/**
 * Kept apart from StepButtons so that the error page can show it without a forward button.
 */
function AnnullaButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      title="Annulla"
      variant="outline"
      onPress={onPress}
      style={styles.button}
      accessibilityLabel="Annulla"
    />
  );
}

export interface StepButtonsProps {
  onAnnulla: () => void;
  onAvanti: () => void;
  /**
   * Used both as the visible title and as the accessibility label, so the two can't drift apart.
   */
  avantiTitle?: string;
  avantiDisabled?: boolean;
  avantiLoading?: boolean;
}

/** "Annulla" (outline) beside the step's forward button. */
export function StepButtons({
  onAnnulla,
  onAvanti,
  avantiTitle = 'Prosegui',
  avantiDisabled = false,
  avantiLoading = false,
}: StepButtonsProps) {
  return (
    <View style={styles.row}>
      <AnnullaButton onPress={onAnnulla} />
      <Button
        title={avantiTitle}
        variant="primary"
        onPress={onAvanti}
        disabled={avantiDisabled}
        isLoading={avantiLoading}
        style={styles.button}
        accessibilityLabel={avantiTitle}
      />
    </View>
  );
}

/** The last step's buttons: "Annulla" steps back, "Conferma" sends (no second press meanwhile). */
export function ConfermaButtons({
  onAnnulla,
  onConferma,
  sending,
}: {
  onAnnulla: () => void;
  onConferma: () => void;
  sending: boolean;
}) {
  // The flag is passed on as loading, not as disabled, and it reaches the forward button alone:
  // "Annulla" stays pressable during a send.
  return (
    <StepButtons
      onAnnulla={onAnnulla}
      onAvanti={onConferma}
      avantiTitle="Conferma"
      avantiLoading={sending}
    />
  );
}

export const DATI_NON_LEGGIBILI =
  'Non è stato possibile leggere i dati inseriti nei passaggi precedenti. Torna indietro e riprova.';

/** A summary whose route parameters are missing or unreadable: its error, no sending. */
export function DatiNonLeggibili({ onAnnulla }: { onAnnulla: () => void }) {
  // Brings its own StepPage, so return it in place of the step's page and not inside one.
  return (
    <StepPage>
      <Alert type="error" title="Errore" message={DATI_NON_LEGGIBILI} />
      <View style={styles.row}>
        <AnnullaButton onPress={onAnnulla} />
      </View>
    </StepPage>
  );
}

/** A step's title, intro line and bullet lines. */
export function StepText({ title, lines = [] }: { title?: string; lines?: string[] }) {
  // Each line serves as its own React key, so the lines of one call must differ. An empty title
  // draws no text element, and without lines just the title remains.
  return (
    <View style={styles.text}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function Nota({ text }: { text: string }) {
  return <Text style={styles.nota}>{text}</Text>;
}

export function SectionTitle({ text }: { text: string }) {
  return <Text style={[globalStyles.formLabel, styles.section]}>{text}</Text>;
}

/**
 * Both buttons have flex 1 and share the row equally; on the error page the single button fills
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20, marginBottom: 30 },
  button: { flex: 1 },
  text: { marginVertical: 12 },
  title: { fontFamily: 'Titillium Web Bold', fontSize: 18, color: Colors.title, marginBottom: 8 },
  line: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text, marginBottom: 4 },
  nota: {
    fontFamily: 'Titillium Web',
    fontStyle: 'italic',
    fontSize: 13,
    color: Colors.textLight,
    marginTop: 12,
  },
  section: { fontSize: 16, marginTop: 16 },
});
