/*
 * Shows emergency-room waiting times for one chosen authority, with panels for the colour legend,
 * general information and the filter. Applying the filter stores it in state, which changes the
 * argument of the query, and the reply becomes the rows. Until an authority is chosen, the
 * instruction is shown and the query's flags are ignored. There is no paging: the rows are the
 * whole reply. A tapped card passes its full record to the detail route.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Button } from '@/ui/components/Button';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { useModal } from '@/ui/hooks';
import { ProntoSoccorsoIcon } from '@/ui/images';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';
import { useResponsive } from '@/ui/theme/responsive';

import { useGetTempidiAttesa } from '../api/prontoSoccorsoApi';
import { HospitalCard } from '../components/HospitalCard';
import { FilterIcon, InfoCircleIcon, LegendIcon } from '../components/icons';
import { InfoModal } from '../components/InfoModal';
import { FilterModal, LegendModal } from '../components/ProntoSoccorsoModals';
import type { FiltriProntoSoccorso, HospitalData } from '../types';
import { rowKey } from '../utils/rowKey';
import { useBackToHome } from '../utils/useBackToHome';

const INSTRUCTION =
  'Per visualizzare i tempi di attesa del Pronto Soccorso, clicca su "Filtra" e seleziona una struttura.';
/**
 * Used when the error is absent or has no message. The || at its use also replaces an empty
 * message, which ?? would let through.
 */
const FALLBACK_ERROR =
  'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.';

export function ProntoSoccorsoScreen() {
  const router = useRouter();
  const backToHome = useBackToHome();
  const { getFilterIconSize } = useResponsive();
  // Each panel has its own visibility, so opening or closing one leaves the others as they are.
  const legend = useModal();
  const filter = useModal();
  const [infoVisible, setInfoVisible] = useState(false);
  // Starts as an empty object rather than null, so the query hook and the check for struttura can
  // read it directly.
  const [filtri, setFiltri] = useState<FiltriProntoSoccorso>({});

  // Called on each render, as hooks must be, even with no authority chosen. The flag below decides
  // whether its state may show.
  const query = useGetTempidiAttesa(filtri);
  // Only the authority counts: a filter holding just coordinates would still leave the instruction
  // on screen.
  const chosen = Boolean(filtri.struttura);
  // An error empties the rows even if the query still holds earlier data, so old waiting times do
  // not stand as current. With two hospitals held and a failed request, the list gets [] and the
  // error flag. Data not yet received also gives [].
  const hospitals = chosen && !query.isError ? (query.data ?? []) : [];

  // The record goes as JSON in a single param because its triage counters are nested objects,
  // which a text param cannot hold as they are. The distance is already part of the record, so
  // router is the only dependency.
  const renderItem: ListRenderItem<HospitalData> = useCallback(
    ({ item }) => (
      <HospitalCard
        hospital={item}
        onPress={() =>
          router.push({
            pathname: '/pronto-soccorso/dettaglio-ospedale',
            params: { hospitalData: JSON.stringify(item) },
          })
        }
      />
    ),
    [router],
  );

  // Needs no dependencies, since it uses only its argument and the state setter, which React keeps
  // the same. It does not close the panel; the filter's visibility changes through filter.close.
  const handleApply = useCallback((applied: FiltriProntoSoccorso) => {
    // The phone's position stays out of the log.
    console.log('Applied filters:', { struttura: applied.struttura });
    // The full object is stored, coordinates included, because the query takes them along with the
    // authority.
    setFiltri(applied);
  }, []);

  // The loading and error flags are combined with chosen, so the query's state cannot replace the
  // instruction before a choice. After one, the instruction is undefined and loading, error, empty
  // text or rows can appear.
  return (
    <>
      <GenericListContainer
        sectionHeaderComponent={
          <SectionHeader
            title="Pronto Soccorso e Tempi di Attesa"
            backButtonLabel="TORNA ALLA HOME"
            onBackPress={backToHome}
            Icon={ProntoSoccorsoIcon}
          />
        }
        listHeaderComponent={
          <View>
            <View style={styles.links}>
              <Pressable
                style={globalStyles.linkButton}
                onPress={() => legend.open()}
                accessibilityRole="button"
                accessibilityLabel="Legenda Codici"
              >
                <View style={globalStyles.linkButtonIcon}>
                  <LegendIcon size={20} />
                </View>
                <Text style={[globalStyles.linkButtonText, styles.bold]}>Legenda Codici</Text>
              </Pressable>
              <Pressable
                style={globalStyles.linkButton}
                onPress={() => setInfoVisible(true)}
                accessibilityRole="button"
                accessibilityLabel="Consulta le informazioni"
              >
                <View style={globalStyles.linkButtonIcon}>
                  <InfoCircleIcon size={20} color={Colors.dataCardColors.blue} />
                </View>
                <Text style={globalStyles.linkButtonText}>Consulta le informazioni</Text>
              </Pressable>
            </View>
            <View style={styles.statusRow}>
              <Text style={styles.statusTitle}>Stato in tempo reale</Text>
              <Button
                title="Filtra"
                variant="primary"
                size="small"
                icon={<FilterIcon size={getFilterIconSize} color={Colors.white} />}
                onPress={() => filter.open()}
              />
            </View>
          </View>
        }
        data={hospitals}
        renderItem={renderItem}
        keyExtractor={rowKey}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={5}
        isLoading={chosen && query.isLoading}
        loadingMessage="Caricamento tempi di attesa..."
        isError={chosen && query.isError}
        errorTitle="Errore nel caricamento dei dati"
        errorMessage={query.error?.message || FALLBACK_ERROR}
        instructionMessage={chosen ? undefined : INSTRUCTION}
        emptyMessage="Nessuna struttura trovata"
      />
      <LegendModal visible={legend.visible} onClose={legend.close} />
      <InfoModal visible={infoVisible} onClose={() => setInfoVisible(false)} />
      <FilterModal visible={filter.visible} onClose={filter.close} onApply={handleApply} />
    </>
  );
}

/**
 * The links row may wrap, so on a narrow screen the second link moves to a new line instead of
 * being squeezed.
 */
const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    gap: 8,
    flexWrap: 'wrap',
  },
  bold: { fontWeight: 'bold' },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  statusTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.dataCardColors.red },
});
