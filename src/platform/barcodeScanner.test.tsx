/*
 * Drives the phone scanner with expo-camera replaced by a mock, since no camera exists under Jest.
 * The permission cases set what the two permission calls answer, then look at which screen results
 * and whether the resident was asked. The camera cases use the props captured from the mocked
 * CameraView, both as the sign that the preview was drawn and as the way to report a failure to
 * start.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Camera, PermissionStatus, type CameraViewProps } from 'expo-camera';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarcodeScannerNew } from './barcodeScanner';

/**
 * The name must begin with mock: Jest lifts the jest.mock factory above the imports and lets it
 * refer only to outer variables so named. It is read when CameraView renders, by which time it is
 * set.
 */
let mockCamera: CameraViewProps | null = null;
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: CameraViewProps) => {
    mockCamera = props;
    return null;
  },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const get = Camera.getCameraPermissionsAsync as jest.Mock;
const request = Camera.requestCameraPermissionsAsync as jest.Mock;
/**
 * Builds both fields the scanner reads: status decides whether to ask, granted decides the screen.
 */
const answer = (status: PermissionStatus) => ({ status, granted: status === 'granted' });
const REFUSED = /Non è stato concesso l'accesso alla fotocamera/;

beforeEach(() => {
  // Forgets earlier calls, which the request counts and the not-called checks depend on.
  jest.clearAllMocks();
  mockCamera = null;
});

describe('camera permission of the barcode scanner', () => {
  it.each([
    {
      name: 'undecided, then allowed: asks and shows the camera',
      current: 'undetermined',
      asked: 'granted',
      requests: 1,
      refused: false,
    },
    {
      name: 'undecided, then refused: asks and shows the message',
      current: 'undetermined',
      asked: 'denied',
      requests: 1,
      refused: true,
    },
    {
      name: 'refused before: shows the message without asking',
      current: 'denied',
      asked: 'denied',
      requests: 0,
      refused: true,
    },
    {
      name: 'granted before: shows the camera without asking',
      current: 'granted',
      asked: 'granted',
      requests: 0,
      refused: false,
    },
  ])('$name', async ({ current, asked, requests, refused }) => {
    get.mockResolvedValue(answer(current as PermissionStatus));
    request.mockResolvedValue(answer(asked as PermissionStatus));
    render(<BarcodeScannerNew visible onClose={jest.fn()} onBarcodeScanned={jest.fn()} />);
    // The waiting text goes only once the permission has settled, so the checks after it see the
    // final screen.
    await waitFor(() => expect(screen.queryByText('Richiesta permessi fotocamera...')).toBeNull());
    expect(request).toHaveBeenCalledTimes(requests);
    expect(screen.queryByText(REFUSED) !== null).toBe(refused);
    // The title belongs to the camera screen alone, so exactly one of the two texts is expected.
    expect(screen.queryByText('Scansiona Barcode') !== null).toBe(!refused);
  });

  it('asks nothing while hidden', () => {
    get.mockResolvedValue(answer(PermissionStatus.UNDETERMINED));
    render(<BarcodeScannerNew visible={false} onClose={jest.fn()} onBarcodeScanned={jest.fn()} />);
    // No wait is needed: render runs the effects before it returns, so a read would already have
    // been counted.
    expect(get).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('camera screen of the barcode scanner', () => {
  async function showCamera() {
    get.mockResolvedValue(answer(PermissionStatus.GRANTED));
    render(<BarcodeScannerNew visible onClose={jest.fn()} onBarcodeScanned={jest.fn()} />);
    await waitFor(() => expect(mockCamera).not.toBeNull());
  }

  it('keeps its title and close button in the safe area', async () => {
    await showCamera();
    for (const element of [
      screen.getByText('Scansiona Barcode'),
      screen.getByRole('button', { name: 'Chiudi' }),
    ]) {
      // Climbs from the element to the nearest SafeAreaView; reaching the root without one leaves
      // null and fails the check.
      let node = element.parent;
      while (node && node.type !== SafeAreaView) node = node.parent;
      expect(node).not.toBeNull();
    }
  });

  it('draws nothing and closes when the camera cannot start, and the next showing tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const scanner = (visible: boolean, onClose = jest.fn()) => (
      <BarcodeScannerNew visible={visible} onClose={onClose} onBarcodeScanned={jest.fn()} />
    );
    get.mockResolvedValue(answer(PermissionStatus.GRANTED));
    const onClose = jest.fn();
    const view = render(scanner(true, onClose));
    await waitFor(() => expect(mockCamera).not.toBeNull());

    // Reports the failure by calling the captured prop, as the real view would.
    act(() =>
      mockCamera?.onMountError?.({
        message:
          'Camera could not be started, it may be unavailable or in use by another app: No available camera can be found',
      }),
    );
    expect(screen.toJSON()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // The caller hides it; the next tap shows the camera again.
    view.rerender(scanner(false, onClose));
    // Cleared so that the wait below is met by a new drawing of the camera, not by the props of
    // the first showing.
    mockCamera = null;
    view.rerender(scanner(true, onClose));
    await waitFor(() => expect(mockCamera).not.toBeNull());
    expect(screen.getByText('Scansiona Barcode')).toBeTruthy();
    // Still the one call from the failure: the second showing did not close itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
