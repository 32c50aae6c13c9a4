import { fireEvent, screen } from '@testing-library/react-native';

import { pressWhenReady } from '@/ui/testing/pressWhenReady';

/** Reads the privacy notice to its end and ticks the box, the only way it allows. */
export async function acceptPrivacy(): Promise<void> {
  const box = () => screen.getByRole('checkbox');
  await pressWhenReady(box);
  const viewport = await screen.findByTestId('privacy-notice-viewport');
  fireEvent(viewport, 'layout', { nativeEvent: { layout: { height: 600 } } });
  fireEvent(viewport, 'contentSizeChange', 320, 500);
  await pressWhenReady(() => screen.getByRole('button', { name: 'Ho letto' }));
  expect(box()).not.toBeChecked();
  await pressWhenReady(box);
  expect(box()).toBeChecked();
}
