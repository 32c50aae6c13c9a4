/*
 * Checks when the toast closes and when it calls back: after its duration, through its close
 * control, when the caller clears it and when it is removed during the exit. Fake timers drive
 * both the closing timer and the animations, and time moves inside `act` so that React's updates
 * are done before each assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that the fake one does not outlast a test.
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  it('leaves after its duration and calls back once the exit has ended', () => {
    const onDismiss = jest.fn();
    render(<Toast visible title="OPERAZIONE COMPLETATA" onDismiss={onDismiss} />);
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByText('OPERAZIONE COMPLETATA')).toBeTruthy();

    // One millisecond short of the default duration of 3000.
    advance(2999);
    expect(onDismiss).not.toHaveBeenCalled();
    // The 1 ms fires the closing timer; the 250 ms cover the 200 ms exit and leave room for its
    // last frame.
    advance(1 + 250);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never closes sooner than 800 ms', () => {
    const onDismiss = jest.fn();
    render(<Toast visible title="OK" duration={500} onDismiss={onDismiss} />);
    // The 500 asked for is raised to 800, so nothing has happened at 700 and the next 100 start
    // the exit.
    advance(700);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(100 + 250);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays without autoClose until its close control is pressed', () => {
    const onDismiss = jest.fn();
    render(<Toast visible title="OK" autoClose={false} onDismiss={onDismiss} />);
    advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi avviso' }));
    advance(250);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('disappears at once, without calling back, when the caller clears it', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Toast visible title="OK" onDismiss={onDismiss} />);
    rerender(<Toast visible={false} title="OK" onDismiss={onDismiss} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('does not call back when removed during its exit', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(<Toast visible title="OK" onDismiss={onDismiss} />);
    advance(3000); // the exit has just started
    // Removal stops the animation and clears the mounted flag, either of which holds the callback
    // back.
    unmount();
    advance(500);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('has no close control when showCloseButton is false', () => {
    render(<Toast visible title="Download" type="info" showCloseButton={false} />);
    expect(screen.queryByRole('button', { name: 'Chiudi avviso' })).toBeNull();
  });
});
