/*
 * Shows the privacy notice and records that the citizen has accepted it. It works in two settings:
 * drawn by the documents home, which can hand over the record, the busy flag and its reply
 * handler, or on its own route, where it reads the record itself. Acceptance needs a ticked box
 * and a loaded record, since the request is built from that record. The write guard wraps the
 * save, and its outcome ends in a notice, a return to the home or an alert.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAuthenticatedUser } from '@/auth/useAuthGuard';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { useReplyHere, type ReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnWith } from '@/ui/hooks/useReturnWith';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { useGetGestioneConsensi, useModificaConsensi } from '../api/consensiApi';
import { InformativaBody } from '../components/InformativaBody';
import {
  DOCUMENTS_HOME,
  LOAD_ERROR_MESSAGE,
  LOAD_ERROR_TITLE,
  NOTICE_ACCEPTED,
  RECORD_HUB,
  SAVE_CONSENTS_TITLE,
} from '../messages';
import type { ConsensiFse } from '../types';
import { buildAccettazioneInformativa } from '../utils/consensi';

/**
 * Every prop is optional because the notice can also be opened on its own route. There a missing
 * setIsLoading is simply skipped, and a missing replyHere selects the screen's own handler and a
 * return to the documents home.
 */
export interface InformativaPrivacyScreenProps {
  /** The loaded consents, handed over by the documents home. */
  consensiData?: ConsensiFse;
  /** Sets and clears the documents home's busy flag. */
  setIsLoading?: (loading: boolean) => void;
  /** The documents home's, which stays shown while the notice gives way to its spinner. */
  replyHere?: ReplyHere;
}

/**
 * Vertical scroll offset above which the back-to-top control appears. The comparison is strict: at
 * 300 it is still hidden, at 301 it shows.
 */
const BACK_TO_TOP_OFFSET = 300;
const BACK_LABEL = 'TORNA AL FASCICOLO SANITARIO ELETTRONICO';

/** The record's privacy notice; "Prosegui" records its acceptance. */
export function InformativaPrivacyScreen({
  consensiData,
  setIsLoading,
  replyHere,
}: InformativaPrivacyScreenProps) {
  // Called even when the documents home passes its own handler, because a hook may not be called
  // conditionally. The choice between the two is made on the next line.
  const ownReply = useReplyHere();
  const { settle } = replyHere ?? ownReply;
  const returnWith = useReturnWith();
  const user = useAuthenticatedUser({
    redirectTo: '/',
    showAlert: true,
    alertTitle: 'Accesso Richiesto',
    alertMessage: "Devi effettuare l'accesso per visualizzare l'Area Personale.",
  });
  // Undefined while there is no user. That also keeps the read below disabled, so no request is
  // made without a fiscal code.
  const fiscalCode = user?.fiscalCode;
  // Opened on its own route the notice has no record handed over: it reads it itself.
  const ownRecord = useGetGestioneConsensi(fiscalCode, { enabled: !consensiData && !!fiscalCode });
  // The record handed over wins over the one read here. The final fallback turns a null from the
  // query into undefined, leaving one empty value to test for.
  const record = consensiData ?? ownRecord.data ?? undefined;
  const { mutateAsync } = useModificaConsensi(fiscalCode);

  // Starts unticked on each mount and is held only here; the tick itself sends nothing until
  // "Prosegui" is pressed.
  const [accepted, setAccepted] = useState(false);
  const guard = useWriteGuard();
  const [showBackToTop, setShowBackToTop] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // Must stay below all the hooks above. Returning earlier would change the number of hooks
  // between a render without a user and one with a user, which React rejects.
  if (!user) return null;

  // Without a record to copy the notice cannot be accepted: a failed read is not "not accepted".
  if (!record && !ownRecord.isPending) {
    // A handed-over record never leads here, whatever the state of the disabled query. On the own
    // route this shows once the read has ended without a record; while it is pending the notice is
    // drawn with a loading button instead.
    return (
      <SectionLayout
        title="Informativa Privacy"
        backButtonLabel={BACK_LABEL}
        backFallback={RECORD_HUB}
      >
        <View style={styles.centred}>
          <Alert type="error" title={LOAD_ERROR_TITLE} message={LOAD_ERROR_MESSAGE} />
        </View>
      </SectionLayout>
    );
  }

  const handleProsegui = () =>
    guard.run(() => {
      // The notice can be drawn while its record is still being read, so this case is possible. It
      // leaves before the busy flag is set, because the finally that clears the flag belongs to
      // the request chain and would not run.
      if (!record) return;
      console.info('Salvataggio consensi');
      setIsLoading?.(true);
      // The rejection handler sits beside the success handler, so it answers for the request only
      // and not for an error thrown by settle. The finally comes after both and clears the home's
      // busy flag on either outcome; without it a failed save would leave the home on its spinner.
      return mutateAsync(buildAccettazioneInformativa(record))
        .then(
          // Drawn by the documents home, the notice is already there: the home shows the menu
          // once the record reloads. On its own route it returns to the home.
          () =>
            settle(
              replyHere ? () => undefined : () => returnWith(DOCUMENTS_HOME, {}),
              NOTICE_ACCEPTED,
            ),
          (error: unknown) => {
            logError('InformativaPrivacy', SAVE_CONSENTS_TITLE, error);
            showAlert(SAVE_CONSENTS_TITLE);
          },
        )
        .finally(() => setIsLoading?.(false));
    });

  // Fires repeatedly during a scroll, but it stores a boolean rather than the offset. React skips
  // the update while the value stays the same, so in effect the screen redraws only when the
  // threshold is crossed.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowBackToTop(event.nativeEvent.contentOffset.y > BACK_TO_TOP_OFFSET);
  };

  // Read only for the button's loading look. The test on consensiData is needed because a disabled
  // query without data still counts as pending, which would leave the spinner on when the record
  // was handed over.
  const waitingForRecord = !consensiData && ownRecord.isPending;

  // The layout's own scrolling is switched off because the inner ScrollView must own the ref and
  // the scroll events. The back-to-top control is a sibling of that ScrollView, so it stays fixed
  // in the corner while the text moves. The box and its label toggle the same state, which gives
  // the small checkbox a larger touch target.
  return (
    <SectionLayout
      title="Informativa Privacy"
      backButtonLabel={BACK_LABEL}
      backFallback={RECORD_HUB}
      scroll={false}
    >
      <View style={styles.flex}>
        <ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <Card variant="outlined" style={styles.card}>
            <InformativaBody />
            <View style={styles.acceptRow}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel="Ho preso visione dell'informativa"
                accessibilityState={{ checked: accepted }}
                aria-checked={accepted}
                onPress={() => setAccepted((value) => !value)}
                style={styles.box}
              >
                <Text style={styles.tick}>{accepted ? '✓' : ''}</Text>
              </Pressable>
              <Text
                accessibilityRole="button"
                accessibilityLabel="Ho preso visione dell'informativa"
                onPress={() => setAccepted((value) => !value)}
                style={styles.acceptLabel}
              >
                Ho preso visione dell&apos;informativa
              </Text>
            </View>
          </Card>
          <View style={styles.actions}>
            <Button
              title="Prosegui"
              variant="primary"
              accessibilityRole="button"
              accessibilityLabel="Prosegui"
              disabled={!accepted || guard.pending}
              isLoading={guard.pending || waitingForRecord}
              onPress={handleProsegui}
            />
          </View>
        </ScrollView>
        {showBackToTop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Torna all'inizio"
            onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
            style={styles.backToTop}
          >
            <Text style={styles.backToTopText}>↑</Text>
          </Pressable>
        ) : null}
      </View>
    </SectionLayout>
  );
}

/**
 * The bottom padding in content depends on backToTop: the control is 50 high and sits 20 from the
 * bottom, so it reaches up to 70, and 96 leaves 26 to spare. Change these values together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
  // Room below "Prosegui" so the back-to-top control never covers it.
  content: { paddingBottom: 96 },
  card: {
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
    borderRadius: 12,
    borderColor: Colors.borderDark,
  },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.buttonBlue,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: Colors.buttonBlue, fontWeight: 'bold' },
  acceptLabel: { fontFamily: 'Titillium Web', fontSize: 16, color: Colors.text, flexShrink: 1 },
  actions: {
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
    alignItems: 'flex-end',
    marginTop: 12,
  },
  backToTop: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backToTopText: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
});
