/*
 * Lets a signed-in citizen view the four stored consents as yes/no choices, change them and save
 * them. What the cards show is derived on each render: the choices read from the loaded record,
 * overlaid with the taps made since that record arrived. Saving builds one request from the record
 * and the merged choices, then either returns to the documents home or leaves the taps in place
 * behind an alert. The loading and error layouts are returned before the cards, so the code below
 * them can rely on a loaded record.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import { withAuth } from '@/auth/withAuth';
import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';
import { DataCard } from '@/ui/components/DataCard';
import { LoadingState } from '@/ui/components/LoadingState';
import { useReplyHere } from '@/ui/hooks/useReplyHere';
import { useReturnTo } from '@/ui/hooks/useReturnTo';
import { useReturnWith } from '@/ui/hooks/useReturnWith';
import { useWriteGuard } from '@/ui/hooks/useWriteGuard';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { useGetGestioneConsensi, useModificaConsensi } from '../api/consensiApi';
import { ConsensiIcon } from '../components/icons';
import { SiNoChoice } from '../components/SiNoChoice';
import {
  BACK_TO_DOCUMENTS,
  DOCUMENTS_HOME,
  LOAD_ERROR_MESSAGE,
  LOAD_ERROR_TITLE,
  CONSENTS_SAVED,
  SAVE_CONSENTS_MESSAGE,
  SAVE_CONSENTS_TITLE,
  TOAST_PARAM,
} from '../messages';
import {
  buildRichiestaConsensi,
  sceltaFromRecord,
  type ConsensoKey,
  type SceltaConsensi,
} from '../utils/consensi';

const TITLE = 'Gestione dei consensi';

function CardIcon() {
  return <ConsensiIcon width={24} height={24} color={Colors.dataCardColors.blue} />;
}

function CardText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * Every hook runs above the first early return, because React needs the same hooks in the same
 * order on each render, whichever of the three layouts is drawn.
 */
function GestioneConsensi({ fiscalCode }: AuthScreenProps) {
  const returnTo = useReturnTo();
  const returnWith = useReturnWith();
  const { settle } = useReplyHere();
  const query = useGetGestioneConsensi(fiscalCode);
  const { mutateAsync } = useModificaConsensi(fiscalCode);
  // While the save runs the loading layout replaces the cards; the guard refuses a second start.
  const guard = useWriteGuard();
  // Only the citizen's own taps over the cached record; a new record replaces them.
  const [taps, setTaps] = useState<Partial<SceltaConsensi>>({});
  // Remembers which record the taps were made against, so that a change of query.data can be
  // noticed while rendering rather than in an effect.
  const [tapsRecord, setTapsRecord] = useState(query.data);
  // Compares by identity. Setting state during render makes React run the component again before
  // drawing its children, so old taps are not shown over a new record. The repeat ends at once
  // because both sides are then equal. For example, a tap on consensoProfilassi made over record A
  // is dropped when the query delivers record B. Without the condition the render would loop.
  if (tapsRecord !== query.data) {
    setTapsRecord(query.data);
    setTaps({});
  }

  // Shared frame for the loading and error states. It hands the layout a backFallback, while the
  // loaded screen below passes its own onBackPress.
  const simpleLayout = (children: ReactNode) => (
    <SectionLayout
      title={TITLE}
      backButtonLabel={BACK_TO_DOCUMENTS}
      Icon={ConsensiIcon}
      backFallback={DOCUMENTS_HOME}
    >
      {children}
    </SectionLayout>
  );

  // The guard is tested first, so a running save shows the spinner whatever state the query is in.
  // Only the drawn layout changes: the taps live in this component's state and are still there if
  // the save fails and the cards come back.
  if (guard.pending || query.isPending) {
    return simpleLayout(<LoadingState style={styles.centred} />);
  }
  const record = query.data;
  // A failed query hides the cards even when it still holds an earlier record, so consents are not
  // edited over data whose last read failed. Testing the record as well lets the code below use it
  // without null checks.
  if (query.isError || !record) {
    return simpleLayout(
      <View style={styles.centred}>
        <Alert type="error" title={LOAD_ERROR_TITLE} message={LOAD_ERROR_MESSAGE} />
      </View>,
    );
  }

  // The order of the spreads matters: taps come last and win. If the record gives
  // consensoPrevenzione1 as false and the citizen taps yes, the result is true for that key, while
  // the three untouched keys keep the record's values.
  const scelta: SceltaConsensi = { ...sceltaFromRecord(record), ...taps };
  // Returns a change handler bound to one consent. The updater form builds on the latest taps, so
  // two choices changed before the next render are both kept; spreading the rendered taps would
  // lose the first.
  const choose = (key: ConsensoKey) => (value: boolean) =>
    setTaps((current) => ({ ...current, [key]: value }));

  // Runs the save through the guard and returns the promise chain to it. The chain resolves even
  // when the request fails, because the rejection handler below returns normally.
  const handleSaveConsensi = () =>
    guard.run(() => {
      console.info('Salvataggio consensi');
      // Both handlers go to a single then, so the second one sees only a failed request. With a
      // separate catch, an error thrown while navigating back would be reported as a failed save
      // although the consents were stored.
      return mutateAsync(buildRichiestaConsensi(fiscalCode, scelta, record)).then(
        () => {
          // Cleared on success only. After a failure the taps stay, so the citizen can press
          // "Salva" again without repeating the choices.
          setTaps({});
          // Back to the documents home below, asking for its toast; left meanwhile, an alert.
          settle(() => returnWith(DOCUMENTS_HOME, { [TOAST_PARAM]: 'true' }), CONSENTS_SAVED);
        },
        (error: unknown) => {
          // The error object goes to the log only; the alert shows fixed texts.
          logError('GestioneConsensi', SAVE_CONSENTS_TITLE, error);
          showAlert(SAVE_CONSENTS_TITLE, SAVE_CONSENTS_MESSAGE);
        },
      );
    });

  // Reached only with a loaded record and no save running. The four SiNoChoice controls are fully
  // controlled: each shows its key of scelta and reports a change through choose, so the key must
  // be the same in value and onChange.
  return (
    <SectionLayout
      title={TITLE}
      backButtonLabel={BACK_TO_DOCUMENTS}
      Icon={ConsensiIcon}
      onBackPress={() => returnTo(DOCUMENTS_HOME)}
    >
      <DataCard title="Finalità di cura" color="blue" icon={<CardIcon />}>
        <CardText>
          Il consenso per finalità di cura, ai sensi dell&apos;art 15 del DM FSE 2.0, consente ai
          soggetti del SSN e dei servizi sociosanitari regionali nonché agli esercenti le
          professioni sanitarie che ti prendono in cura, anche al di fuori del SSN, di accedere ai
          tuoi dati e documenti secondo i livelli diversificati nell&apos;allegato A del decreto. *
        </CardText>
        <SiNoChoice
          question="Vuoi abilitare il consenso per Finalità di cura?*"
          value={scelta.consensoConsultazione}
          onChange={choose('consensoConsultazione')}
        />
      </DataCard>
      <DataCard title="Prevenzione" color="blue" icon={<CardIcon />}>
        <CardText>
          Il consenso alla prevenzione, ai soggetti autorizzati ai sensi degli artt. 16 e 17 del DM
          FSE 2.0, la possibilità di accedere ai tuoi dati e documenti per specifiche finalità di
          Prevenzione e prevede un consenso disgiunto per le categorie di soggetti di seguito
          riportate.
        </CardText>
        <SiNoChoice
          question="Consenso per la finalità di prevenzione in favore di soggetti del SSN e dei servizi sociosanitari regionali della Regione di assistenza, gli esercenti le professioni sanitarie che hanno in cura gli assistiti e/o prestano assistenza sanitaria."
          value={scelta.consensoPrevenzione1}
          onChange={choose('consensoPrevenzione1')}
        />
        <SiNoChoice
          question="Consenso per finalità di prevenzione in favore della Regione di assistenza, attraverso gli uffici competenti in materia di prevenzione sanitaria, nonché il Ministero della Salute attraverso la Direzione generale competente in materia di prevenzione sanitaria."
          value={scelta.consensoPrevenzione2}
          onChange={choose('consensoPrevenzione2')}
        />
      </DataCard>
      <DataCard title="Profilassi" color="blue" icon={<CardIcon />}>
        <CardText>
          Il consenso alla profilassi internazionale consiste ai soggetti autorizzati ai sensi degli
          artt. 18 e 19 del DM FSE 2.0 la possibilità di accedere ai tuoi dati e documenti per
          specifiche finalità di profilassi.
        </CardText>
        <SiNoChoice
          question="Vuoi abilitare il consenso per la Profilassi?"
          value={scelta.consensoProfilassi}
          onChange={choose('consensoProfilassi')}
        />
      </DataCard>
      <View style={styles.actions}>
        <Button
          title="Salva"
          variant="primary"
          size="large"
          accessibilityRole="button"
          accessibilityLabel="Salva"
          disabled={guard.pending}
          onPress={handleSaveConsensi}
        />
      </View>
      <Alert
        type="info"
        title="IMPORTANTE"
        message="La tua scelta andrà ad adeguare tutti i permessi inseriti nella pagina Policy Documenti."
      />
      <Text style={styles.updated}>Contenuto aggiornato il 14/02/2024</Text>
    </SectionLayout>
  );
}

/**
 * The wrapper supplies fiscalCode, which is why the component above has no check for a missing
 * user.
 */
export const GestioneConsensiScreen = withAuth(GestioneConsensi);

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  text: {
    fontFamily: 'Titillium Web',
    fontSize: 14,
    lineHeight: 21,
    color: Colors.title,
    marginBottom: 12,
  },
  actions: { alignItems: 'flex-end', marginBottom: 20 },
  updated: {
    fontFamily: 'Titillium Web',
    fontSize: 12,
    color: Colors.textLight,
    textAlign: 'right',
    marginVertical: 16,
  },
});
