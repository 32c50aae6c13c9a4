/*
 * Lists the history of a citizen's choices and revocations of the family doctor. The filter hook
 * turns the chosen filters into the request, an effect sends it as a mutation at first and after
 * each change, and the reply fills the list. Loading and errors are handed to the list container,
 * while the empty case is drawn here because its wording depends on whether filters are active.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { Button } from '@/ui/components/Button';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { GenericListContainer } from '@/ui/scaffolds/GenericListContainer';
import { globalStyles } from '@/ui/theme/globalStyles';

import { useSceltaRevocaStorico } from '../api/storicoApi';
import { FiltriStoricoMedicoModal } from '../components/FiltriStoricoMedicoModal';
import { blueOutline } from '../components/buttonStyles';
import { FiltraHeader } from '../components/FiltraHeader';
import { StoricoIcon } from '../components/icons';
import { StoricoRow } from '../components/StoricoRow';
import { BACK_TO_RICERCA, MEDICO_CURANTE_HOME } from '../constants';
import { useFiltriStoricoMedico } from '../hooks/useFiltriStoricoMedico';
import type { StoricoSceltaRevoca } from '../types';

/**
 * The button appears only when there are filters to remove. Pressing it resets them, which the
 * screen's effect answers with a new request, so this component needs no reload of its own.
 */
function EmptyHistory({
  hasActiveFilters,
  onRimuovi,
}: {
  hasActiveFilters: boolean;
  onRimuovi: () => void;
}) {
  return (
    <View style={styles.empty}>
      <Text style={globalStyles.emptyText}>
        {hasActiveFilters
          ? 'Nessun dato trovato con i filtri applicati'
          : 'Nessun dato trovato nello storico medico'}
      </Text>
      {hasActiveFilters ? (
        <Button
          title="Rimuovi filtri"
          variant="outline"
          size="small"
          onPress={onRimuovi}
          style={[blueOutline.button, styles.rimuovi]}
          textStyle={blueOutline.text}
        />
      ) : null}
    </View>
  );
}

function StoricoMedico({ fiscalCode }: AuthScreenProps) {
  const [filtriVisibili, setFiltriVisibili] = useState(false);
  const { filtri, apiFilters, hasActiveFilters, applicaFiltri, resetFiltri } =
    useFiltriStoricoMedico(fiscalCode);
  const { mutate, data, isPending, isIdle, isError } = useSceltaRevocaStorico();

  // Depends on the identity of apiFilters, which the hook's memo keeps until the filters object or
  // the fiscal code changes. Opening the modal therefore sends nothing, while applying an equal
  // copy of the filters loads the history again.
  useEffect(() => {
    mutate(apiFilters);
  }, [apiFilters, mutate]);

  // Idle covers the first render, before the effect has sent the request. The effect sends without
  // a condition, so idle can count as loading here without a further test.
  const isLoading = isPending || isIdle;
  // Rows come only from a request that has succeeded; a reply without data counts as an empty
  // history.
  const entries = !isLoading && !isError ? (data ?? []) : [];
  // The row takes nothing from the screen's state, so the callback keeps one identity and a render
  // caused by the modal does not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: StoricoSceltaRevoca; index: number }) => (
      <StoricoRow entry={item} isFirst={index === 0} />
    ),
    [],
  );
  const chiudiFiltri = useCallback(() => setFiltriVisibili(false), []);
  // An empty list alone is not enough: after a failure entries also has length 0, and without the
  // isError test "Nessun dato trovato" would be shown for a history that was never read.
  const showEmpty = !isLoading && !isError && entries.length === 0;

  return (
    <>
      <GenericListContainer
        sectionHeaderComponent={
          <View style={styles.header}>
            <SectionHeader
              title="Storico Medico"
              Icon={StoricoIcon}
              backButtonLabel={BACK_TO_RICERCA}
              backFallback={MEDICO_CURANTE_HOME}
            />
          </View>
        }
        listHeaderComponent={
          <View style={styles.boxHeader}>
            <FiltraHeader title="Storico" onFiltra={() => setFiltriVisibili(true)} />
          </View>
        }
        listComponent={
          showEmpty ? (
            <EmptyHistory hasActiveFilters={hasActiveFilters} onRimuovi={resetFiltri} />
          ) : undefined
        }
        data={entries}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        isLoading={isLoading}
        loadingMessage="Caricamento storico medico..."
        isError={isError}
        errorTitle=""
        errorMessage="Errore nel caricamento dello storico medico"
        dynamicListContainer
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={10}
        removeClippedSubviews
      />
      <FiltriStoricoMedicoModal
        visible={filtriVisibili}
        onClose={chiudiFiltri}
        onApply={applicaFiltri}
        onReset={resetFiltri}
        filtri={filtri}
      />
    </>
  );
}

export const StoricoMedicoScreen = withAuth(StoricoMedico);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  boxHeader: { padding: 16 },
  empty: { padding: 32, alignItems: 'center' },
  rimuovi: { marginTop: 16 },
});
