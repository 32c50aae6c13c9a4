/*
 * Checks how `TabsOrSteps` labels and colours its items, what it reports on a press, and how it
 * scrolls to the active one. Colours are read from the flattened styles of the drawn elements.
 * Scrolling is checked through the mocked `scrollTo`, with item positions supplied by calling
 * layout handlers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { TabsOrSteps, type TabsOrStepsItem } from './TabsOrSteps';

const ITEMS: TabsOrStepsItem[] = [
  { key: 'dati', label: 'I tuoi dati' },
  { key: 'minori', label: 'Minori' },
  { key: 'riepilogo', label: 'Riepilogo' },
];

const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Accepts both roles because the steps are found as buttons and the tabs as tabs.
 */
const itemStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole(/button|tab/, { name }).props.style);

describe('TabsOrSteps', () => {
  it('numbers the steps and marks only the active one; no presses without onChange', () => {
    // No `variant` is given, so this also fixes the numbered steps as the default.
    render(<TabsOrSteps items={ITEMS} activeIndex={1} />);
    expect(screen.getByText('1. I tuoi dati')).toBeTruthy();
    expect(screen.getByText('3. Riepilogo')).toBeTruthy();

    expect(labelColor('2. Minori')).toBe(Colors.white);
    expect(itemStyle('2. Minori').backgroundColor).toBe(Colors.buttonBlue);
    expect(labelColor('1. I tuoi dati')).toBe(Colors.text);
    expect(screen.getByRole('button', { name: '1. I tuoi dati' })).toBeDisabled();
  });

  it('reports the pressed item with index and key', () => {
    const onChange = jest.fn();
    render(<TabsOrSteps items={ITEMS} activeIndex={0} onChange={onChange} variant="tabs" />);
    fireEvent.press(screen.getByRole('tab', { name: 'Riepilogo' }));
    // The index counts from 0, so the third item reports 2. Tab labels carry no number, unlike
    // those of the steps.
    expect(onChange).toHaveBeenCalledWith(2, 'riepilogo');
  });

  it('draws the active tab label readable on its white fill', () => {
    render(<TabsOrSteps items={ITEMS} activeIndex={0} variant="tabs" />);
    expect(itemStyle('I tuoi dati').backgroundColor).toBe(Colors.white);
    expect(labelColor('I tuoi dati')).toBe(Colors.blueDark);
  });

  it('has no active item when the index is out of range', () => {
    // Index 5 is past the three items, and each label must then keep the inactive colour.
    render(<TabsOrSteps items={ITEMS} activeIndex={5} />);
    for (const text of ['1. I tuoi dati', '2. Minori', '3. Riepilogo']) {
      expect(labelColor(text)).toBe(Colors.text);
    }
  });

  describe('scrolls to the active item', () => {
    const STEPS: TabsOrStepsItem[] = ['Accedi', 'Tipo', 'Dati', 'Scegli', 'Conferma', 'Fine'].map(
      (label, i) => ({ key: `step${i + 1}`, label }),
    );
    // `jest.mocked` only changes the type; the method must already be a mock. It sits on the
    // prototype, so calls from one test would be seen in the next without the clearing below.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];
    // Takes the handler itself rather than an element, so a test can call one kept from an earlier
    // drawing.
    const layout = (handler: (e: unknown) => void, x: number) =>
      act(() => handler({ nativeEvent: { layout: { x, y: 0, width: 120, height: 40 } } }));

    beforeEach(() => scrollTo.mockClear());

    it('when first drawn at a later step, by estimate until the item is laid out', () => {
      render(<TabsOrSteps items={STEPS} activeIndex={4} />);
      // With no layout reported, each item before the active one counts as 118, and the scroll
      // stops 20 short of it: 4 * 118 - 20 = 452.
      expect(lastScroll()).toEqual({ x: 4 * 118 - 20, animated: true });
    });

    it('once the item is laid out, also when its layout comes to a handler of an earlier drawing', () => {
      const view = render(<TabsOrSteps items={STEPS} activeIndex={0} />);
      // Kept from the drawing in which the first item was active, to show that such a handler
      // still scrolls to the item active now.
      const earlier = screen.getByRole('button', { name: '5. Conferma' }).props.onLayout;
      view.rerender(<TabsOrSteps items={STEPS} activeIndex={4} />);
      // The reported position replaces the estimate: 649 - 20 = 629.
      layout(earlier, 649);
      expect(lastScroll()).toEqual({ x: 629, animated: true });

      // Redrawn in the same place: no further scroll; the next step scrolls again.
      const calls = scrollTo.mock.calls.length;
      view.rerender(<TabsOrSteps items={STEPS} activeIndex={4} />);
      expect(scrollTo).toHaveBeenCalledTimes(calls);
      view.rerender(<TabsOrSteps items={STEPS} activeIndex={5} />);
      // The sixth item has reported no layout, so the estimate is used again and gives 570.
      expect(lastScroll()).toEqual({ x: 5 * 118 - 20, animated: true });
    });

    it('not at all when the index is out of range', () => {
      render(<TabsOrSteps items={STEPS} activeIndex={9} />);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
