/*
 * Shows the citizen's vaccinations in two tabs, doses given and doses due. Both lists are
 * requested by the screen itself, whichever tab is selected, and each goes through the dose
 * calculation separately, so the numbering of one does not affect the other. The selected tab only
 * decides which prepared list is drawn, with its own loading and error flags.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { useAuth } from '@/auth/AuthProvider';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';

import {
  useGetVaccinazioniDaEffettuare,
  useGetVaccinazioniEffettuate,
} from '../api/vaccinazioniApi';
import { SiringaIcon } from '../components/icons';
import { TabStrip } from '../components/TabStrip';
import { VacciniDaEffettuareList, VacciniEffettuatiList } from '../components/vaccinazioni';
import { calcolaDoseVaccini } from '../utils/calcolaDoseVaccini';

type TabVaccini = 'effettuati' | 'daEffettuare';

/**
 * `as const` keeps the keys as literal types, so they match `TabVaccini` when the strip reports a
 * selection; plain strings would not.
 */
const TABS = [
  { key: 'effettuati', label: 'Vaccini effettuati' },
  { key: 'daEffettuare', label: 'Vaccini da effettuare' },
] as const;

/** The vaccination diary: doses given and due, each list numbered on its own. */
export function Vaccinazioni() {
  const { fiscalCode } = useAuth();
  const router = useRouter();
  const [tab, setTab] = useState<TabVaccini>('effettuati');
  const effettuate = useGetVaccinazioniEffettuate(fiscalCode);
  const daEffettuare = useGetVaccinazioniDaEffettuare(fiscalCode);
  // Recalculated only when the reply changes, so switching tab does not renumber the doses. The
  // data is undefined until a reply arrives, and the calculation is called with that too.
  const dosiEffettuate = useMemo(() => calcolaDoseVaccini(effettuate.data), [effettuate.data]);
  const dosiDaEffettuare = useMemo(
    () => calcolaDoseVaccini(daEffettuare.data),
    [daEffettuare.data],
  );

  // Placed after the hooks so that their number stays the same when the citizen signs in or out.
  // Without a fiscal code nothing is drawn.
  if (!fiscalCode) return null;

  return (
    <SectionLayout
      title="Diario vaccinazioni"
      Icon={SiringaIcon}
      backButtonLabel="TORNA AL FASCICOLO SANITARIO ELETTRONICO"
      onBackPress={() => router.dismissTo('/fascicolo-sanitario')}
    >
      <TabStrip items={TABS} selected={tab} onSelect={setTab}>
        {tab === 'effettuati' ? (
          <VacciniEffettuatiList
            dati={dosiEffettuate}
            isLoading={effettuate.isPending}
            isError={effettuate.isError}
          />
        ) : (
          <VacciniDaEffettuareList
            dati={dosiDaEffettuare}
            isLoading={daEffettuare.isPending}
            isError={daEffettuare.isError}
          />
        )}
      </TabStrip>
    </SectionLayout>
  );
}
