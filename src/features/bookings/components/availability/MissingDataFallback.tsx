/*
 * Stands in for a wizard page that lacks the data it needs: an information alert with the caller's
 * message, and one button leading back. It is laid out in `StepPage`, like a regular step.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AlertComponent as Alert } from '@/ui/components/AlertComponent';
import { Button } from '@/ui/components/Button';

import { WIZARD_STEP3 } from '../../routes';
import { StepPage } from '../StepPage';

export interface MissingDataFallbackProps {
  message: string;
  title?: string;
  /**
   * Replaces the default navigation entirely: when given, the router is not used.
   */
  onGoBack?: () => void;
}

/** By default its button opens a new step 3 on top; the store is left as it was. */
export function MissingDataFallback({
  message,
  title = 'Dati mancanti',
  onGoBack,
}: MissingDataFallbackProps) {
  const router = useRouter();
  return (
    <StepPage>
      <Alert type="info" title={title} message={message} />
      <View style={styles.center}>
        <Button
          title="Torna a passo precedente"
          onPress={onGoBack ?? (() => router.push(WIZARD_STEP3))}
        />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', marginTop: 20 } });
