/*
 * Gets camera access, then shows a preview that hands over the first accepted barcode and closes.
 * The permission answer chooses between a small panel and the camera screen, and a camera that
 * fails to start replaces both with nothing. The parent owns visible: the component ends a showing
 * only by calling onClose, and counts on seeing visible turn false and true again before it
 * accepts another code or retries a failed camera.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Camera,
  CameraView,
  PermissionStatus,
  type BarcodeScanningResult,
  type CameraMountError,
} from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logError } from '@/gateway/log';

import { showAlert } from './alert';
import { isSupportedBarcode, type BarcodeScannerProps } from './barcodeScannerShared';

export type { BarcodeScannerProps } from './barcodeScannerShared';

/**
 * The platform's answer reduced to what the screen needs: unknown until a read settles, and denied
 * also when a permission call fails.
 */
type Permission = 'unknown' | 'granted' | 'denied';

const TAG = 'BarcodeScanner';

/** Reads one Code 39 or Code 128 barcode with the back camera. */
export function BarcodeScannerNew({
  visible,
  onClose,
  onBarcodeScanned,
  title = 'Scansiona Barcode',
  message = 'Inquadra il codice a barre della ricetta elettronica',
}: BarcodeScannerProps) {
  // Not reset on hiding: after a refusal, the next showing draws the refusal panel until the new
  // read has settled.
  const [permission, setPermission] = useState<Permission>('unknown');
  const granted = useRef(false);
  // A camera can report the same barcode many times a second. A ref changes at once, while state
  // would let further reports through until the next render.
  const handled = useRef(false);
  // The platform tells of a missing back camera, or one another app holds, only by failing to
  // start it. Such a showing draws nothing and closes; the next one tries the camera again.
  const [cameraFailed, setCameraFailed] = useState(false);

  // Read at each showing until granted; asked for only while the resident has not decided.
  useEffect(() => {
    if (!visible || granted.current) return;
    let live = true;
    const settle = (ok: boolean) => {
      granted.current = ok;
      if (live) setPermission(ok ? 'granted' : 'denied');
    };
    // Only an undetermined status leads to the system prompt; a standing refusal passes straight
    // on as the answer. A rejection of either call ends in the catch and counts as a refusal.
    Camera.getCameraPermissionsAsync()
      .then((current) =>
        current.granted || current.status !== PermissionStatus.UNDETERMINED
          ? current
          : Camera.requestCameraPermissionsAsync(),
      )
      .then((answer) => settle(answer.granted))
      .catch(() => settle(false));
    return () => {
      live = false;
    };
  }, [visible]);

  // Hidden, it forgets the failure: the next showing tries the camera again.
  if (cameraFailed && !visible) setCameraFailed(false);

  // Rearms the reader when a showing starts, not when a code is handled, so reports that still
  // arrive while the modal closes are dropped.
  useEffect(() => {
    if (visible) handled.current = false;
  }, [visible]);

  // Takes the first report of a showing, whatever it holds: an unsupported type uses up the
  // showing too and raises one alert instead of one for each frame.
  const onScanned = (result: BarcodeScanningResult) => {
    if (handled.current) return;
    handled.current = true;
    // Checks the type as reported, although the camera is set to the same two below. Case, hyphens
    // and underscores do not matter: CODE_128 becomes code128 and passes.
    if (isSupportedBarcode(result.type)) {
      // Empty data hands nothing to the parent, yet the scanner still closes.
      if (result.data) onBarcodeScanned(result.data);
    } else {
      showAlert(
        'Tipo di barcode non supportato',
        'Il codice a barre che si sta leggendo non è valido o non è supportato. Provare a inserire manualmente il codice.',
      );
    }
    // Comes after the value has been handed over, so the parent has the code before it is told to
    // hide the scanner.
    onClose();
  };

  // When the settings open, the panel stays as it is; only a failure to open them closes the
  // scanner.
  const openSettings = () =>
    Linking.openSettings().catch((error: unknown) => {
      logError(TAG, "Errore nell'apertura delle impostazioni:", error);
      onClose();
    });

  // The failure is kept in state as well as reported, so nothing is drawn even before the parent
  // hides the scanner. Once that state is set, a further report is logged but does not call
  // onClose again.
  const onMountError = (event: CameraMountError) => {
    logError(TAG, 'Fotocamera posteriore non disponibile:', new Error(event.message));
    if (cameraFailed) return;
    setCameraFailed(true);
    onClose();
  };

  // Without a camera that starts there is nothing to show.
  if (cameraFailed) return null;

  // Covers both the wait and the refusal. The empty onRequestClose means that Android's back
  // button does not close this panel, nor the camera screen below.
  if (permission !== 'granted') {
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay}>
          <View style={styles.panel}>
            {permission === 'unknown' ? (
              <Text style={styles.text}>Richiesta permessi fotocamera...</Text>
            ) : (
              <>
                <Text style={styles.text}>
                  Non è stato concesso l&apos;accesso alla fotocamera. Impossibile scansionare il
                  barcode. Andare nelle impostazioni del dispositivo e concedere l&apos;accesso alla
                  fotocamera.
                </Text>
                <Pressable
                  style={styles.button}
                  onPress={openSettings}
                  accessibilityRole="button"
                  accessibilityLabel="Vai alle Impostazioni"
                >
                  <Text style={styles.buttonText}>Vai alle Impostazioni</Text>
                </Pressable>
                <Pressable
                  style={styles.button}
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="Chiudi"
                >
                  <Text style={styles.buttonText}>Chiudi</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </Modal>
    );
  }

  // Once visible is false the camera is inactive and has no scan handler, even if the modal is
  // still sliding away. The white frame is only a guide: it lets touches through, and no setting
  // limits reading to it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      {/* Edge to edge: the title and the close button stay in the safe area. */}
      <SafeAreaView style={styles.camera}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Chiudi">
            <Ionicons name="close" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <CameraView
          style={styles.preview}
          facing="back"
          active={visible}
          barcodeScannerSettings={{ barcodeTypes: ['code39', 'code128'] }}
          onBarcodeScanned={visible ? onScanned : undefined}
          onMountError={onMountError}
        />
        <View pointerEvents="none" style={styles.frame} />
        <Text style={styles.message}>{message}</Text>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The frame's corner is put at the middle of the screen, then pulled back by half its size: 250 /
 * 2 = 125 and 100 / 2 = 50. A change of width or height needs its margin changed too.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, margin: 24, gap: 12 },
  text: { fontSize: 16, color: '#333333' },
  button: { backgroundColor: '#0075B5', borderRadius: 4, padding: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
  camera: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
  preview: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 250,
    height: 100,
    marginLeft: -125,
    marginTop: -50,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  message: {
    position: 'absolute',
    bottom: 100,
    left: 20,
    right: 20,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
