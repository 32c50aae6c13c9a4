import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnchoredOverlay, OverlayHost } from './Overlay';

type Box = [x: number, y: number, width: number, height: number];

/** Gives the view with `testID` the window box a device would measure for it. */
function measuredAs(testID: string, box: Box) {
  // The ref holds the mocked native view, the parent of the drawn element.
  const view = screen.getByTestId(testID).parent?.instance as {
    measureInWindow: (done: (...b: Box) => void) => void;
  };
  view.measureInWindow = (done) => done(...box);
}

function Menu({ align, width }: { align?: 'start' | 'end'; width?: number }) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(true);
  return (
    <OverlayHost style={{ flex: 1 }}>
      <View>
        <Pressable ref={anchorRef} testID="anchor" onPress={() => setOpen((o) => !o)}>
          <Text>Apri</Text>
        </Pressable>
        <AnchoredOverlay
          anchorRef={anchorRef}
          visible={open}
          align={align}
          width={width}
          testID="menu"
        >
          <Text>Voce</Text>
        </AnchoredOverlay>
      </View>
      <Text>Dopo</Text>
    </OverlayHost>
  );
}

const placeOf = () => {
  const { top, left, width } = StyleSheet.flatten(screen.getByTestId('menu').props.style);
  return { top, left, width };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnchoredOverlay', () => {
  it.each`
    name                                               | align      | width        | anchor                 | layer                  | place
    ${'under the anchor, as wide as it'}               | ${'start'} | ${undefined} | ${[20, 300, 350, 44]}  | ${[0, 0, 390, 844]}    | ${{ top: 344, left: 20, width: 350 }}
    ${'280 wide, right edges together'}                | ${'end'}   | ${280}       | ${[200, 150, 170, 42]} | ${[0, 0, 390, 844]}    | ${{ top: 192, left: 90, width: 280 }}
    ${'in a host away from the window corner'}         | ${'start'} | ${undefined} | ${[465, 360, 350, 44]} | ${[445, 60, 390, 784]} | ${{ top: 344, left: 20, width: 350 }}
    ${'kept inside the host when wider than the room'} | ${'end'}   | ${280}       | ${[10, 100, 100, 40]}  | ${[0, 0, 390, 844]}    | ${{ top: 140, left: 0, width: 280 }}
  `('$name', ({ align, width, anchor, layer, place }) => {
    render(<Menu align={align} width={width} />);
    measuredAs('anchor', anchor);
    measuredAs('overlay-layer', layer);
    act(() => jest.advanceTimersByTime(16));
    expect(placeOf()).toEqual(place);
  });

  it("is drawn in the host's layer, follows its anchor, and leaves when closed", () => {
    render(<Menu />);
    measuredAs('anchor', [20, 300, 350, 44]);
    measuredAs('overlay-layer', [0, 0, 390, 844]);
    act(() => jest.advanceTimersByTime(16));
    expect(within(screen.getByTestId('overlay-layer')).getByText('Voce')).toBeTruthy();
    expect(screen.getByTestId('overlay-layer').props.style).toMatchObject({
      pointerEvents: 'box-none',
    });

    // The page scrolls by 100.
    measuredAs('anchor', [20, 200, 350, 44]);
    act(() => jest.advanceTimersByTime(16));
    expect(placeOf().top).toBe(244);

    fireEvent.press(screen.getByTestId('anchor'));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.queryByText('Voce')).toBeNull();
    fireEvent.press(screen.getByTestId('anchor'));
    act(() => jest.advanceTimersByTime(16));
    expect(placeOf().top).toBe(244);
  });

  it('shows nothing until its anchor has a box', () => {
    render(<Menu />);
    measuredAs('anchor', [0, 0, 0, 0]);
    measuredAs('overlay-layer', [0, 0, 390, 844]);
    act(() => jest.advanceTimersByTime(16));
    expect(screen.queryByText('Voce')).toBeNull();
  });
});
