/*
 * Checks the dropdown from the user's side: opening the field, choosing a row, closing without a
 * choice, and the states in which it stays shut. Fields and rows are found by their accessible
 * names, so those names are part of what is tested. The placement cases first plant a fake
 * measurement on the field, then press it and read the list's style. The last group also covers
 * the action menu, whose open list is named in the same way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { ActionMenuComponent } from './ActionMenuComponent';
import { DropdownComponent } from './DropdownComponent';

/**
 * Values and labels differ on purpose: row 3 is "Comune 3" with value "1003", so a handler given
 * the label or the index would be caught.
 */
const TOWNS = Array.from({ length: 8000 }, (_, i) => ({
  value: String(1000 + i),
  label: `Comune ${i}`,
}));

describe('Dropdown', () => {
  it('draws only a window of an 8,000-row list', () => {
    const onSelect = jest.fn();
    render(
      <DropdownComponent options={TOWNS} onSelect={onSelect} placeholder="Seleziona comune" />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Seleziona comune' }));
    const rows = screen.getAllByRole('button', { name: /^Comune \d+$/ });
    expect(rows.length).toBeGreaterThan(0);
    // A loose ceiling: the list starts with 10 rows by default and may add batches, but must stay
    // far from 8,000.
    expect(rows.length).toBeLessThanOrEqual(50);
    expect(screen.queryByText('Comune 7999')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Comune 3' }));
    expect(onSelect).toHaveBeenCalledWith('1003');
    // Row 0 stands at the top of the open list, so its absence shows that the list has closed.
    expect(screen.queryByText('Comune 0')).toBeNull();
  });

  it('takes plain texts as value and label, and shows the chosen label', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <DropdownComponent options={['Roma', 'Milano']} onSelect={onSelect} placeholder="Città" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Città' }));
    fireEvent.press(screen.getByRole('button', { name: 'Milano' }));
    expect(onSelect).toHaveBeenCalledWith('Milano');

    // The dropdown keeps no choice of its own; the label appears once the caller passes the value
    // back.
    rerender(
      <DropdownComponent
        options={['Roma', 'Milano']}
        onSelect={onSelect}
        placeholder="Città"
        selectedValue="Milano"
      />,
    );
    expect(screen.getByText('Milano')).toBeTruthy();
  });

  it.each([
    { name: 'disabled', props: { disabled: true } },
    { name: 'loading', props: { loading: true } },
  ])('$name field does not open', ({ props }) => {
    render(
      <DropdownComponent options={['Roma']} onSelect={jest.fn()} placeholder="Città" {...props} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Città' }));
    expect(screen.queryByRole('button', { name: 'Roma' })).toBeNull();
  });

  it('closes without a choice on a tap outside the rows', () => {
    const onSelect = jest.fn();
    render(<DropdownComponent options={['Roma']} onSelect={onSelect} placeholder="Città" />);
    fireEvent.press(screen.getByRole('button', { name: 'Città' }));
    // The area around the rows is itself a button with this name.
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi elenco' }));
    expect(screen.queryByRole('button', { name: 'Roma' })).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The field's box in the window, as the device measures it.
  type Measured = {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void;
  };
  // Makes the field report a box 350 wide and 48 high, 20 from the left and `y` from the top. Call
  // it after rendering, when the node exists, and before the press, because opening is what takes
  // the measurement.
  const measuredAt = (name: string, y: number) => {
    // The field's ref holds the mocked native view, an ancestor of the drawn element.
    let node = screen.getByRole('button', { name }).parent;
    // Climbs until an instance offers `measureInWindow`. If none did, `node` would end as null and
    // the assignment below would throw.
    while (node && typeof (node.instance as Measured | null)?.measureInWindow !== 'function') {
      node = node.parent;
    }
    (node!.instance as Measured).measureInWindow = (done) => done(20, y, 350, 48);
  };
  const WINDOW = Dimensions.get('window').height;

  // With room below, the list starts at the field's lower edge: 100 + 48 = 148. A field whose top
  // is at WINDOW - 48 touches the bottom of the window, so the list goes above it and starts 200
  // higher, ending where the field begins.
  it.each`
    name                                | fieldTop       | top                  | height
    ${'under a field with room below'}  | ${100}         | ${148}               | ${200}
    ${'over a field at the lower edge'} | ${WINDOW - 48} | ${WINDOW - 48 - 200} | ${200}
  `('opens its list $name', ({ fieldTop, top, height }) => {
    render(<DropdownComponent options={TOWNS} onSelect={jest.fn()} label="Comune" />);
    measuredAt('Comune', fieldTop);
    fireEvent.press(screen.getByRole('button', { name: 'Comune' }));
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style)).toMatchObject({
      top,
      left: 20,
      width: 350,
      height,
    });
  });

  it.each`
    name                               | field
    ${'a dropdown by its label'}       | ${(<DropdownComponent options={['Roma']} onSelect={jest.fn()} label="Città" />)}
    ${'a dropdown by its placeholder'} | ${(<DropdownComponent options={['Roma']} onSelect={jest.fn()} placeholder="Città" />)}
    ${'a menu by its caption'}         | ${(<ActionMenuComponent options={['Roma']} onSelect={jest.fn()} placeholder="Città" />)}
  `('names the open list after $name', async ({ field }) => {
    render(field);
    measuredAt('Città', 100);
    // The async form of `act` also lets updates queued in promises settle before the modal's props
    // are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Città' })));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      'aria-label': 'Città',
    });
  });
});
