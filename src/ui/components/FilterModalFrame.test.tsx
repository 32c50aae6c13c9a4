/*
 * Checks what the filter panel shows and which callback each way of closing it reaches: the close
 * control, the backdrop and the phone's back action. Each test renders through one helper and
 * inspects the mock it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { FilterModalFrame } from './FilterModalFrame';

/**
 * The overrides are spread after the defaults, so a test can replace any of them except the
 * children. Replacing `onClose` would leave the returned mock unconnected.
 */
function renderFrame(props: Partial<Parameters<typeof FilterModalFrame>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <FilterModalFrame
      visible
      title="Filtra Documenti"
      icon={null}
      description="Scegli il periodo."
      onClose={onClose}
      footer={<Text>Bottoni</Text>}
      {...props}
    >
      <Text>Campi</Text>
    </FilterModalFrame>,
  );
  return onClose;
}

describe('FilterModalFrame', () => {
  it('shows title, description, fields and buttons, and closes from the close control and the backdrop', () => {
    const onClose = renderFrame();
    expect(screen.getByRole('header', { name: 'Filtra Documenti' })).toBeTruthy();
    expect(screen.getByText('Scegli il periodo.')).toBeTruthy();
    expect(screen.getByText('Campi')).toBeTruthy();
    expect(screen.getByText('Bottoni')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi filtri' }));
    // One call for each press: the close control, then the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('leaves the backdrop inert when asked, and sends the phone back to its own action', () => {
    const onRequestClose = jest.fn();
    const onClose = renderFrame({ closeOnBackdrop: false, onRequestClose });
    expect(screen.queryByRole('button', { name: 'Chiudi filtri' })).toBeNull();

    // Calls the Modal's handler directly, standing in for the back action that the platform would
    // send.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends the phone back to onClose when no other action is given', () => {
    const onClose = renderFrame();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
