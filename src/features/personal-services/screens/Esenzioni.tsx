/*
 * Shows the citizen's active exemptions in two tabs and offers the related document for download.
 * One query feeds both tabs, so switching changes the list component and not the data requested by
 * this screen. The download runs separately from that query and is enabled by the privacy
 * acceptance, a state shared between the acceptance field and the button.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AuthScreenProps } from '@/auth/withAuth';
import { withAuth } from '@/auth/withAuth';
import { Button } from '@/ui/components/Button';
import { FormContainer } from '@/ui/form/FormContainer';
import { FormInput } from '@/ui/form/FormInput';
import { useFileDownload } from '@/ui/hooks';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { PRIVACY_POLICY_MEDIVELA_CONTENT } from '@/ui/privacy';
import { PrivacyAcceptanceField } from '@/ui/privacy/PrivacyAcceptanceField';
import { UnguardedSectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';

import { getVisuraEsenzioniAttiveDownload, useGetVisuraEsenzioniAttive } from '../api/esenzioniApi';
import { AssistenzaFarmaceuticaList, PrestazioniSpecialisticheList } from '../components/esenzioni';
import { EsenzioniIcon } from '../components/icons';
import { TabStrip } from '../components/TabStrip';

/**
 * Has to stay in step with the keys in TABS, since the selected key is stored in state of this
 * type.
 */
type TabEsenzioni = 'prestazioniSpecialistiche' | 'assistenzaFarmaceutica';

/**
 * The const assertion keeps each key a literal; as plain strings they would not match TabEsenzioni
 * when the strip reports a selection to setTab.
 */
const TABS = [
  { key: 'prestazioniSpecialistiche', label: 'Per prestazioni specialistiche' },
  { key: 'assistenzaFarmaceutica', label: 'Per assistenza farmaceutica' },
] as const;

/**
 * There is a single document to download here, so one fixed id stands for it in the download hook.
 */
const VISURA_ID = 'visura-esenzioni';

/**
 * A route parameter can arrive repeated, as an array, or not at all. ['A', 'B'] gives 'A', and
 * undefined or an empty array gives '', so the inputs get a string in each case.
 */
const textParam = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

function EsenzioniScreen({ fiscalCode: signedInCode, userProfile }: AuthScreenProps) {
  const params = useLocalSearchParams<{ fiscalCode?: string; name?: string; lastname?: string }>();
  const privacy = usePrivacyAcceptance();
  const [tab, setTab] = useState<TabEsenzioni>('prestazioniSpecialistiche');
  // The request uses the signed-in code. The fiscalCode route parameter fills only the read-only
  // field below and has no part in the lookup.
  const esenzioni = useGetVisuraEsenzioniAttive(signedInCode);
  const { isDownloading, handleDownload } = useFileDownload<string>({
    downloadFunction: getVisuraEsenzioniAttiveDownload,
    // Items are plain strings here, so each one serves as its own id.
    getItemId: (id) => id,
  });

  // The capital initial matters: JSX would treat a lowercase name as a native element and not as
  // this variable. The two lists are different component types, so changing tab remounts the list
  // and drops any local state it held.
  const List =
    tab === 'prestazioniSpecialistiche'
      ? PrestazioniSpecialisticheList
      : AssistenzaFarmaceuticaList;

  // While a download runs, the spinner takes the button's place, so it cannot be pressed again.
  // Acceptance governs the button alone; the exemption lists are rendered whether or not the box
  // is ticked.
  return (
    <UnguardedSectionLayout
      title="Visura Esenzioni"
      Icon={EsenzioniIcon}
      backButtonLabel="Torna all'area personale"
      backFallback="/area-personale"
      userProfile={userProfile}
    >
      <FormContainer>
        <FormInput
          label="Cognome"
          value={textParam(params.lastname)}
          placeholder=""
          editable={false}
        />
        <FormInput label="Nome" value={textParam(params.name)} placeholder="" editable={false} />
        <FormInput
          label="Codice Fiscale*"
          value={textParam(params.fiscalCode)}
          placeholder=""
          editable={false}
        />
      </FormContainer>

      <PrivacyAcceptanceField privacy={privacy} content={PRIVACY_POLICY_MEDIVELA_CONTENT} />

      <View style={styles.download}>
        {isDownloading ? (
          <>
            <ActivityIndicator size="large" color={Colors.dataCardColors.red} />
            <Text style={styles.downloadText}>Download in corso...</Text>
          </>
        ) : (
          <Button
            title="Stampa libretto sanitario e attestato di Esenzione"
            size="large"
            variant="primary"
            disabled={!privacy.accettata}
            onPress={() => void handleDownload(VISURA_ID)}
          />
        )}
      </View>

      <TabStrip items={TABS} selected={tab} onSelect={setTab}>
        <List
          dati={esenzioni.data}
          isLoading={esenzioni.isPending}
          isError={esenzioni.isError}
          error={esenzioni.error}
        />
      </TabStrip>
    </UnguardedSectionLayout>
  );
}

export const Esenzioni = withAuth(EsenzioniScreen);

const styles = StyleSheet.create({
  download: { alignItems: 'center', marginTop: 24 },
  downloadText: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text, marginTop: 8 },
});
