/*
 * Collects the fiscal code, card number and PIN, together with the acceptance of the privacy
 * notice, and opens the data frame with them. The outer component fixes the initial fiscal code
 * once and passes it to the form, which uses it only if the same citizen is still signed in. On
 * "Avanti" the credentials go through the hand-over context and the route receives just the
 * acceptance flag. The provider of that context must therefore stand above both this screen and
 * the data frame.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useAuth } from '@/auth/AuthProvider';
import { Button } from '@/ui/components/Button';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { usePrivacyAcceptance } from '@/ui/hooks/usePrivacyAcceptance';
import { PRIVACY_POLICY_MEDIVELA_CONTENT } from '@/ui/privacy';
import { PrivacyAcceptanceField } from '@/ui/privacy/PrivacyAcceptanceField';
import { SectionLayout } from '@/ui/scaffolds/SectionLayout';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { useConsegnaCredenziali } from '../components/celiachia/ConsegnaCredenziali';
import { CredenzialiFields } from '../components/celiachia/CredenzialiFields';
import { SpigaIcon } from '../components/icons';

export const INFO_CELIACHIA =
  'In questa sezione puoi visualizzare la lista dei movimenti degli ultimi 30 giorni, oppure tramite i filtri selezionare un range di date.';

/**
 * The icon font takes a single size, so the smaller side is used to stay inside the box: 24 by 20
 * gives 20.
 */
function InfoIcon({ width, height }: { width: number; height: number }) {
  return <Feather name="info" size={Math.min(width, height)} color={Colors.dataCardColors.blue} />;
}

/**
 * The signed-in fiscal code at the moment the screen first shows, once the stored sign-in is
 * known: "" when there was none. Taken once, so a sign-in completed later from the guard's prompt
 * does not fill the field.
 */
function useCodiceFiscaleIniziale(): string | null {
  const { fiscalCode, isRestoring } = useAuth();
  // Null means the stored sign-in is still being read, while "" means it was read and there was
  // none. Keeping the two apart is what stops a later sign-in from being taken for the first one.
  const [iniziale, setIniziale] = useState<string | null>(() =>
    isRestoring ? null : (fiscalCode ?? ''),
  );
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The value set is a string, never null, so the condition cannot hold a
  // second time and there is no loop.
  if (iniziale === null && !isRestoring) setIniziale(fiscalCode ?? '');
  return iniziale;
}

/** The way into the coeliac services: the guarded frame around the entry form. */
export function ServiziCeliaci() {
  // Read here, above the guarded frame, and not in the form: the form goes away with the sign-in,
  // and a value kept there would be taken anew for whoever signs in next.
  const iniziale = useCodiceFiscaleIniziale();
  return (
    <SectionLayout
      title="Celiachia"
      Icon={SpigaIcon}
      backButtonLabel="Torna al fascicolo sanitario"
      backFallback="/fascicolo-sanitario"
      scroll={false}
    >
      <EntryForm iniziale={iniziale ?? ''} />
    </SectionLayout>
  );
}

/**
 * Drawn only with a sign-in. The field starts on the fiscal code the screen first showed with, and
 * only for that same citizen: another one signed in meanwhile never sees it.
 */
function EntryForm({ iniziale }: { iniziale: string }) {
  const router = useRouter();
  const { fiscalCode } = useAuth();
  const { consegna } = useConsegnaCredenziali();
  // The initialiser runs once per mount, so later redraws leave the citizen's typing alone. If the
  // screen first showed with code A and the form mounts for B, the field starts empty; it starts
  // on A only when A is signed in.
  const [codiceFiscale, setCodiceFiscale] = useState(() =>
    iniziale !== '' && iniziale === fiscalCode ? iniziale : '',
  );
  const [tesseraSanitaria, setTesseraSanitaria] = useState('');
  const [pin, setPin] = useState('');
  const [infoVisibile, setInfoVisibile] = useState(false);
  const privacy = usePrivacyAcceptance();

  // Only emptiness is checked, with no trimming and no check of format, so a field of blanks
  // counts as filled. `length > 0` also keeps the result a boolean, as the button's `disabled`
  // needs.
  const avantiAbilitato =
    codiceFiscale.length > 0 && tesseraSanitaria.length > 0 && pin.length > 0 && privacy.accettata;

  // The hand-over comes before the push because the data frame collects the credentials when it
  // first renders. In the opposite order it could open with nothing to collect and show its
  // missing-data message.
  const avanti = () => {
    consegna({ codiceFiscale, tesseraSanitaria, pin });
    // Route parameters are text, so the flag travels as "1" or "0" and the frame compares it with
    // "1". The card number and the PIN stay out of the parameters because these can end up in a
    // visible address.
    router.push({
      pathname: '/fascicolo-sanitario/servizi-celiaci/dati',
      params: { privacyAccettata: privacy.accettata ? '1' : '0' },
    });
  };

  return (
    <>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        bottomOffset={50}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Consulta le informazioni"
          onPress={() => setInfoVisibile(true)}
          style={[globalStyles.linkButton, globalStyles.linkButtonAlignEnd, styles.infoLink]}
        >
          <Text style={globalStyles.linkButtonText}>Consulta le informazioni</Text>
          <Feather name="info" size={18} color={Colors.buttonTextBlue} />
        </Pressable>

        <CredenzialiFields
          codiceFiscale={codiceFiscale}
          tesseraSanitaria={tesseraSanitaria}
          pin={pin}
          onCodiceFiscale={setCodiceFiscale}
          onTesseraSanitaria={setTesseraSanitaria}
          onPin={setPin}
          codiceFiscalePlaceholder="Inserisci il tuo codice fiscale"
          pinLabel="Codice PIN*"
        />

        <PrivacyAcceptanceField privacy={privacy} content={PRIVACY_POLICY_MEDIVELA_CONTENT} />

        <View style={styles.actions}>
          <Button
            title="Avanti"
            size="large"
            variant="primary"
            disabled={!avantiAbilitato}
            onPress={avanti}
          />
        </View>
      </KeyboardAwareScrollView>

      <ModalInfo
        visible={infoVisibile}
        onClose={() => setInfoVisibile(false)}
        title="INFO"
        Icon={InfoIcon}
        borderColor={Colors.dataCardColors.blue}
      >
        <Text style={styles.infoText}>{INFO_CELIACHIA}</Text>
      </ModalInfo>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  infoLink: { gap: 6, marginTop: 8 },
  actions: { alignItems: 'flex-end', marginTop: 24 },
  infoText: { fontFamily: 'Titillium Web', fontSize: 15, lineHeight: 22, color: Colors.text },
});
