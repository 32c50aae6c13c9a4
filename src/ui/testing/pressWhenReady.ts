// Test-only.
import { fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses the control `find` gives once it takes presses: the kit's controls wait a moment after
 * a screen shows. Found again each time, as a redraw may replace it.
 */
export async function pressWhenReady(find: () => ReactTestInstance): Promise<void> {
  await waitFor(() => expect(find()).toBeEnabled());
  fireEvent.press(find());
}
