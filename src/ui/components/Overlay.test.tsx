/*
 * Checks where an anchored overlay is placed, when it shows and when it stops measuring, with
 * every box supplied by hand because no real layout happens under Jest. A test renders, gives the
 * anchor and the host's layer their window boxes, steps one frame so that the overlay reads them,
 * and then reports the height of the rows. That order matters: the list is not drawn before its
 * anchor has a place, so there is nothing to lay out earlier. Fake timers drive the frame loop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnchoredOverlay, OverlayHost } from './Overlay';

/**
 * Numbers in the order in which `measureInWindow` passes them to its callback.
 */
type Box = [x: number, y: number, width: number, height: number];

/** Gives the view with `testID` the window box a device would measure for it. */
function measuredAs(testID: string, box: Box) {
  // The ref holds the mocked native view, the parent of the drawn element.
  const view = screen.getByTestId(testID).parent?.instance as {
    measureInWindow: (done: (...b: Box) => void) => void;
  };
  // Answers at once rather than later, so a single frame is enough to set the place. The mock is
  // returned so that a test can count the measurements.
  const measure = jest.fn((done: (...b: Box) => void) => done(...box));
  view.measureInWindow = measure;
  return measure;
}

/** The list's rows laid out at `height`, as the device reports them. */
function laidOut(height: number) {
  // The overlay reads only the height from this event, so the zeros elsewhere have no effect.
  fireEvent(screen.getByTestId('menu'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height } },
  });
}

/**
 * Runs the overlay's next frame callback inside `act`, so the state it sets is drawn before the
 * test goes on.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

/**
 * Starts open, so measuring begins on mount, before a test can set the boxes. The boxes are
 * therefore picked up on the following frame.
 */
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

// A covered screen is hidden from assistive technology, and still drawn.
const frameStyle = () =>
  StyleSheet.flatten(screen.getByTestId('menu', { includeHiddenElements: true }).props.style);
const placeOf = () => {
  const { top, bottom, left, width, maxHeight, opacity } = frameStyle();
  return { top, bottom, left, width, maxHeight, opacity };
};

// The overlay asks for a new frame for as long as it is open and on top. With fake timers these
// frames run only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnchoredOverlay', () => {
  // Places are relative to the host's layer. In the third row, left is 465 - 445 = 20 and top is
  // 360 - 60 + 44 = 344. In the fourth, right edges together would give 10 + 100 - 280 = -170,
  // which is held at 0. In the sixth, the anchor ends at 684 of 784, leaving 100 below for 120 of
  // rows, so the list goes above with bottom 784 - 640 = 144.
  it.each`
    name                                               | align      | width        | anchor                 | layer                  | rows   | place
    ${'under the anchor, as wide as it'}               | ${'start'} | ${undefined} | ${[20, 300, 350, 44]}  | ${[0, 0, 390, 844]}    | ${100} | ${{ top: 344, left: 20, width: 350 }}
    ${'280 wide, right edges together'}                | ${'end'}   | ${280}       | ${[200, 150, 170, 42]} | ${[0, 0, 390, 844]}    | ${100} | ${{ top: 192, left: 90, width: 280 }}
    ${'in a host away from the window corner'}         | ${'start'} | ${undefined} | ${[465, 360, 350, 44]} | ${[445, 60, 390, 784]} | ${100} | ${{ top: 344, left: 20, width: 350 }}
    ${'kept inside the host when wider than the room'} | ${'end'}   | ${280}       | ${[10, 100, 100, 40]}  | ${[0, 0, 390, 844]}    | ${100} | ${{ top: 140, left: 0, width: 280 }}
    ${'long list held to 70 % of the room below'}      | ${'start'} | ${undefined} | ${[20, 550, 350, 44]}  | ${[0, 0, 390, 844]}    | ${202} | ${{ top: 594, left: 20, width: 350, maxHeight: 0.7 * 250 }}
    ${'over the anchor when the host is short below'}  | ${'start'} | ${undefined} | ${[20, 700, 350, 44]}  | ${[0, 60, 390, 784]}   | ${120} | ${{ bottom: 144, left: 20, width: 350 }}
    ${'over it, held to 70 % of the room above'}       | ${'start'} | ${undefined} | ${[20, 300, 350, 44]}  | ${[0, 60, 390, 340]}   | ${202} | ${{ bottom: 100, left: 20, width: 350, maxHeight: 0.7 * 240 }}
  `('$name', ({ align, width, anchor, layer, rows, place }) => {
    render(<Menu align={align} width={width} />);
    measuredAs('anchor', anchor);
    measuredAs('overlay-layer', layer);
    nextFrame();
    laidOut(rows);
    // The undefined defaults make a row fail when the overlay also sets a side, a height limit or
    // an opacity that the row does not name.
    expect(placeOf()).toEqual({
      top: undefined,
      bottom: undefined,
      maxHeight: undefined,
      opacity: undefined,
      ...place,
    });
  });

  it("is drawn in the host's layer, follows its anchor, and leaves when closed", () => {
    render(<Menu />);
    measuredAs('anchor', [20, 300, 350, 44]);
    measuredAs('overlay-layer', [0, 0, 390, 844]);
    nextFrame();
    // Not shown until its rows have been laid out.
    expect(frameStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    laidOut(100);
    expect(within(screen.getByTestId('overlay-layer')).getByText('Voce')).toBeTruthy();
    expect(screen.getByTestId('overlay-layer').props.style).toMatchObject({
      pointerEvents: 'box-none',
    });

    // The page scrolls by 100.
    measuredAs('anchor', [20, 200, 350, 44]);
    // The loop measures again without any scroll event: 200 + 44 gives the new top of 244.
    nextFrame();
    expect(placeOf().top).toBe(244);

    fireEvent.press(screen.getByTestId('anchor'));
    nextFrame();
    expect(screen.queryByText('Voce')).toBeNull();
    // The row height outlives the closing, as `AnchoredOverlay` stays mounted. Once the anchor is
    // measured again the list shows at once, with no second layout report.
    fireEvent.press(screen.getByTestId('anchor'));
    nextFrame();
    expect(placeOf()).toMatchObject({ top: 244, opacity: undefined });
  });

  it('keeps the last full height while held lower than its rows', () => {
    render(<Menu />);
    measuredAs('anchor', [20, 550, 350, 44]);
    measuredAs('overlay-layer', [0, 0, 390, 844]);
    nextFrame();
    laidOut(202);
    expect(placeOf().maxHeight).toBeCloseTo(175);
    // The limit was 0.7 * 250 = 175, so this report is the held height and must not replace 202.
    // If it did, the list would seem to fit in the 189 allowed next and would lose its limit.
    laidOut(175);
    // A little more room below: still held, now to 70 % of 270.
    measuredAs('anchor', [20, 530, 350, 44]);
    nextFrame();
    expect(placeOf().maxHeight).toBeCloseTo(189);
  });

  it('shows nothing until its anchor has a box', () => {
    render(<Menu />);
    // A box with neither width nor height is taken as not laid out yet, so no place is set and
    // nothing is drawn.
    measuredAs('anchor', [0, 0, 0, 0]);
    measuredAs('overlay-layer', [0, 0, 390, 844]);
    nextFrame();
    expect(screen.queryByText('Voce')).toBeNull();
  });

  it('stops measuring while another screen covers its own, and stays where it was', () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
        index: () => <Menu />,
        altra: () => <Text>Altra pagina</Text>,
      },
      { initialUrl: '/' },
    );
    const measure = measuredAs('anchor', [20, 300, 350, 44]);
    measuredAs('overlay-layer', [0, 0, 390, 844]);
    nextFrame();
    laidOut(100);

    // The stack keeps the first screen mounted under the new one, so its overlay loses focus but
    // keeps its state.
    act(() => router.push('/altra'));
    expect(screen.getByText('Altra pagina')).toBeTruthy();
    // Forgets the earlier calls, so that the check covers only the 160 ms spent under the other
    // screen, time enough for several frames.
    measure.mockClear();
    act(() => jest.advanceTimersByTime(160));
    expect(measure).not.toHaveBeenCalled();
    expect(placeOf().top).toBe(344);

    // Going back gives the first screen focus again, which restarts the frame loop.
    act(() => router.back());
    nextFrame();
    expect(measure).toHaveBeenCalled();
  });
});
