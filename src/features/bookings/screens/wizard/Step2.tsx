/*
 * Offers the two kinds of prescription a booking can start from, one card each, with an
 * information modal per kind. "Prosegui" on a card saves the kind to the shared booking store
 * under step2 and opens step 3, which reads it there to choose its form. "Annulla" empties that
 * record and returns to step 1. The cards and the modals both take their wording from one table,
 * and the open state of each modal lives in its own hook, so nothing but the chosen kind leaves
 * the screen.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { DataCard } from '@/ui/components/DataCard';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { useModal } from '@/ui/hooks';
import { RicettaBianca, RicettaRossa } from '@/ui/images';
import { Colors } from '@/ui/theme/colors';

import { Icon } from '../../components/icons';
import { StepPage } from '../../components/StepPage';
import { texts } from '../../components/texts';
import { WIZARD_STEP1 } from '../../routes';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import type { TipoRicetta } from '../../types';

/**
 * The icon is square, so the width alone sets its size and the height handed in is left aside.
 */
const INFO_ICON = ({ width }: { width: number; height: number }) => (
  <Icon name="information-circle" size={width} />
);

/**
 * The value is at once the React key of the card, the key into the modals map and what is stored
 * as tipoRicetta.
 */
interface Kind {
  value: TipoRicetta;
  title: string;
  infoLabel: string;
  infoTitle: string;
}

/**
 * Order matters here: the cards follow it, and the modals below read their titles by position,
 * KINDS[0] for the dematerialised one and KINDS[1] for the red one. Swapping the entries would put
 * each title over the other's text.
 */
const KINDS: Kind[] = [
  {
    value: 'DEMATERIALIZZATA',
    title: 'Prenotazione con\nRicetta Dematerializzata',
    infoLabel: 'Informazioni correlate sulla Ricetta Dematerializzata',
    infoTitle: 'INFO Ricetta Dematerializzata',
  },
  {
    value: 'ROSSA_ALPI',
    title: 'Prenotazione con Ricetta\nRossa SSN / ALPI',
    infoLabel: 'Informazioni correlate sulla Ricetta Rossa SNN / ALPI',
    infoTitle: 'INFO Ricetta Rossa SNN',
  },
];

const ROSSA_TEXT =
  "La Ricetta Rossa è la tipologia che viene compilata sul ricettario regionale, per i medicinali a carico del Servizio Sanitario Nazionale (SSN) e si differisce dalla bianca con costo complementare a carico del cittadino. Per ALPI, ovvero Attività Libero-Professionista Intramuraria, si intende le ricette per prestazioni che la dirigenza del ruolo sanitario medica e non medica, individualmente o in équipe, eroga al di fuori dell'orario di lavoro, su libera scelta del paziente pagante, in aggiunta e non in sostituzione dell'attività istituzionale.";

/** A picture over the window's whole width, drawn once that width is known. */
function FullWidth({
  height,
  children,
}: {
  /**
   * Fixed from the start, so the text under the picture doesn't jump when the picture appears.
   */
  height: number;
  /**
   * A function rather than an element, because the picture needs a width in numbers that exists
   * only after layout.
   */
  children: (width: number) => ReactNode;
}) {
  // 0 means not measured yet. The first render draws an empty box, onLayout reports its width, say
  // 320, and the second render calls children(320). A later layout change, such as a rotation,
  // redraws the picture at the new width.
  const [width, setWidth] = useState(0);
  return (
    <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? children(width) : null}
    </View>
  );
}

export function PrenotazioniPagamentiStep2() {
  const router = useRouter();
  const updateStepData = usePrenotazioneStore((s) => s.updateStepData);
  const infoDem = useModal();
  const infoRossa = useModal();
  // Keyed by the stored value, so a card opens its modal with modals[kind.value]. A kind added to
  // KINDS needs an entry here and a ModalInfo of its own below.
  const modals = { DEMATERIALIZZATA: infoDem, ROSSA_ALPI: infoRossa };

  const prosegui = (tipoRicetta: TipoRicetta) => {
    // Saved before navigating, since step 3 picks its form from this value: DEMATERIALIZZATA gives
    // the NRE form, anything else the red and ALPI one.
    updateStepData('step2', { tipoRicetta });
    router.push('./step3');
  };
  // Back to step 1 without a kind of prescription.
  const annulla = () => {
    updateStepData('step2', {});
    // Replace takes this screen off the stack, so going back from step 1 doesn't land here again.
    router.replace(`/(drawer)/(stack)${WIZARD_STEP1}`);
  };

  return (
    <StepPage>
      <Text style={[texts.title, styles.gap]}>Puoi proseguire scegliendo tra:</Text>
      {KINDS.map((kind) => (
        <DataCard key={kind.value} color="red" title={kind.title}>
          <View style={styles.cardRow}>
            <Pressable
              style={styles.info}
              onPress={() => modals[kind.value].open()}
              accessibilityRole="link"
              accessibilityLabel={kind.infoLabel}
            >
              <Icon name="information-circle-outline" />
              <Text style={styles.infoText}>Informazioni correlate</Text>
            </Pressable>
            <Button title="Prosegui" size="small" onPress={() => prosegui(kind.value)} />
          </View>
        </DataCard>
      ))}
      <Button title="Annulla" variant="outline" style={styles.annulla} onPress={annulla} />
      <ModalInfo
        visible={infoDem.visible}
        onClose={infoDem.close}
        title={KINDS[0].infoTitle}
        Icon={INFO_ICON}
        borderColor={Colors.dataCardColors.blue}
        style={styles.modal}
      >
        <FullWidth height={255}>
          {(width) => <RicettaBianca width={width} height={255} />}
        </FullWidth>
        <View style={styles.space} />
        <Text style={texts.body}>
          La Ricetta Dematerializzata è la versione elettronica della tradizionale ricetta rossa
          cartacea.{'\n\n'}È un documento digitale ed il codice ricetta è chiamato il Numero Ricetta
          Elettronica (NRE).
        </Text>
      </ModalInfo>
      <ModalInfo
        visible={infoRossa.visible}
        onClose={infoRossa.close}
        title={KINDS[1].infoTitle}
        Icon={INFO_ICON}
        borderColor={Colors.dataCardColors.blue}
        style={styles.modal}
      >
        <FullWidth height={255}>{(width) => <RicettaRossa width={width} height={255} />}</FullWidth>
        <View style={styles.space} />
        <Text style={texts.body}>{ROSSA_TEXT}</Text>
      </ModalInfo>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.buttonBlue },
  annulla: { alignSelf: 'flex-end', marginTop: 16 },
  modal: { maxWidth: 500 },
  space: { height: 20 },
});
