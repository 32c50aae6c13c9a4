import { fireEvent, screen } from '@testing-library/react-native';

import { pressWhenReady } from '@/ui/testing/pressWhenReady';

/** Both declarations of a step that asks for them; the privacy box only after the notice is read. */
export async function declare(): Promise<void> {
  await pressWhenReady(() => screen.getByRole('checkbox', { name: 'Responsabilità Genitoriale' }));
  const box = () => screen.getByRole('checkbox', { name: /Policy Privacy del servizio/ });
  await pressWhenReady(box);
  const viewport = await screen.findByTestId('privacy-notice-viewport');
  fireEvent(viewport, 'layout', { nativeEvent: { layout: { height: 600 } } });
  fireEvent(viewport, 'contentSizeChange', 320, 500);
  await pressWhenReady(() => screen.getByRole('button', { name: 'Ho letto' }));
  await pressWhenReady(box);
  expect(box()).toBeChecked();
}
