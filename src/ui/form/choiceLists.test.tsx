/*
 * Renders the three choice controls and checks them by the texts, roles and callbacks a user would
 * meet. The autocomplete and the checkbox list get their data as props, while the town dropdown
 * reads it from a hook that is mocked here. Each case therefore sets up its own state before it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useGetAllComuni } from '@/gateway/referenceLists';

import { AutocompleteDropdown } from './AutocompleteDropdown';
import { CheckboxList, type CheckboxItem } from './CheckboxList';
import { DropdownComuni } from './DropdownComuni';

// Jest lifts this call above the imports, so `DropdownComuni` already gets the mock. The mock
// returns undefined until `query` gives it a result.
jest.mock('@/gateway/referenceLists', () => ({ useGetAllComuni: jest.fn() }));

describe('AutocompleteDropdown', () => {
  const base = {
    visible: true,
    onSelect: jest.fn(),
    onClose: jest.fn(),
    getItemKey: (s: string) => s,
  };

  // "Ro" has two characters, one short of the three asked for, so it gets the hint. "Ros" is long
  // enough, and then `isLoading` decides between the other two texts.
  it.each([
    {
      name: 'short term',
      term: 'Ro',
      loading: false,
      text: 'Digita almeno 3 caratteri per cercare',
    },
    { name: 'no result', term: 'Ros', loading: false, text: 'Nessun risultato trovato per "Ros"' },
    { name: 'searching', term: 'Ros', loading: true, text: 'Ricerca in corso...' },
  ])('empty list: $name', ({ term, loading, text }) => {
    render(<AutocompleteDropdown {...base} data={[]} searchTerm={term} isLoading={loading} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('chooses a row, then asks to close', () => {
    // Both callbacks write into one array, because two separate mocks would not show which was
    // called first.
    const calls: string[] = [];
    render(
      <AutocompleteDropdown
        {...base}
        data={['ROSSI MARIO', 'ROSSI ANNA']}
        searchTerm="Ro"
        getItemLabel={(s) => s}
        onSelect={(item) => calls.push(`select ${item}`)}
        onClose={() => calls.push('close')}
      />,
    );
    // The same two-letter term brings no hint here: with rows to show, the list has its title
    // instead.
    expect(screen.getByText('Seleziona elemento per "Ro"')).toBeTruthy();
    // The dialog is named by the title it shows.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Seleziona elemento per "Ro"');
    fireEvent.press(screen.getByRole('button', { name: 'ROSSI ANNA' }));
    expect(calls).toEqual(['select ROSSI ANNA', 'close']);
  });
});

describe('CheckboxList', () => {
  // The third item is disabled on purpose: it must not be drawn, nor count towards select-all.
  const items: CheckboxItem[] = [
    { id: 'a', label: 'ASL Uno', isEnabled: true },
    { id: 'b', label: 'ASL Due', isEnabled: true },
    { id: 'c', label: 'ASL Tre', isEnabled: false },
  ];
  // Reads the screen at each call, so it must run after `render`; `getByRole` throws when the box
  // is missing.
  const selectAllChecked = () =>
    screen.getByRole('checkbox', { name: 'Seleziona tutte' }).props.accessibilityState.checked;

  // Select-all is checked when the selection is just the enabled ids, a and b. With a, b and c it
  // is unchecked although both enabled items are in, so finding them all is not enough.
  it.each([
    { name: 'every enabled item selected', selected: ['a', 'b'], checked: true },
    { name: 'one missing', selected: ['a'], checked: false },
    { name: 'an extra id of no enabled item', selected: ['a', 'b', 'c'], checked: false },
  ])('select-all: $name', ({ selected, checked }) => {
    render(<CheckboxList items={items} selectedItems={selected} onItemToggle={jest.fn()} />);
    expect(selectAllChecked()).toBe(checked);
    expect(screen.queryByText('ASL Tre')).toBeNull();
  });

  it('shows only the loading text when loading and failed', () => {
    // Both flags are set at once to fix their order: loading hides the error.
    render(
      <CheckboxList items={items} selectedItems={[]} onItemToggle={jest.fn()} isLoading error />,
    );
    expect(screen.getByText('Caricamento in corso...')).toBeTruthy();
    expect(screen.queryByText('Errore nel caricamento. Riprova più tardi.')).toBeNull();
  });

  it('without enabled items shows the empty text and no select-all', () => {
    // The list is not empty, but its one item is disabled, which must read the same as having
    // nothing to offer.
    render(<CheckboxList items={[items[2]]} selectedItems={[]} onItemToggle={jest.fn()} />);
    expect(screen.getByText('Nessun elemento disponibile al momento.')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Seleziona tutte' })).toBeNull();
  });
});

describe('DropdownComuni', () => {
  // Sets what the town hook returns from now on, so call it before `render`. `over` is spread last
  // and replaces the defaults: a loaded list with one town.
  const query = (over: object) =>
    jest.mocked(useGetAllComuni).mockReturnValue({
      data: [{ codiceIstat: 58091, denominazione: 'Roma', provincia: {} }],
      isLoading: false,
      isError: false,
      ...over,
    } as unknown as ReturnType<typeof useGetAllComuni>);

  it('hands the code as text with the town name', () => {
    query({});
    const onSelect = jest.fn();
    render(<DropdownComuni label="Comune" placeholder="Seleziona" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Comune' }));
    fireEvent.press(screen.getByRole('button', { name: 'Roma' }));
    // The code goes in as the number 58091 and must come out as the string "58091".
    expect(onSelect).toHaveBeenCalledWith('58091', 'Roma');
  });

  it('is disabled after the town query failed, even when enabled by the screen', () => {
    query({ data: undefined, isError: true });
    // `disabled={false}` is passed explicitly, to show that the caller's value does not outweigh
    // the failed query.
    render(<DropdownComuni label="Comune" placeholder="Seleziona" disabled={false} />);
    expect(screen.getByRole('button', { name: 'Comune' })).toBeDisabled();
  });
});
