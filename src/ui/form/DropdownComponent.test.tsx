import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownComponent } from './DropdownComponent';
import { listHeight } from './dropdownShared';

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
    expect(rows.length).toBeLessThanOrEqual(50);
    expect(screen.queryByText('Comune 7999')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Comune 3' }));
    expect(onSelect).toHaveBeenCalledWith('1003');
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
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi elenco' }));
    expect(screen.queryByRole('button', { name: 'Roma' })).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'three rows', count: 3, room: 600, expected: 132 },
    { name: 'empty list', count: 0, room: 600, expected: 0 },
    { name: 'long list, room for the cap', count: 4, room: 600, expected: 200 },
    { name: 'long list, little room', count: 4, room: 100, expected: 70 },
  ])('list height: $name', ({ count, room, expected }) => {
    expect(listHeight(count, 200, 800, 800 - room)).toBeCloseTo(expected);
  });
});
