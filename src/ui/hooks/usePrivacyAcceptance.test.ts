/*
 * Follows one privacy box through its whole life, from a notice not yet read to a box that ticks
 * freely.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePrivacyAcceptance } from './usePrivacyAcceptance';

describe('usePrivacyAcceptance', () => {
  it('opens the notice on a press until it is read, then ticks and unticks', () => {
    const { result } = renderHook(() => usePrivacyAcceptance());

    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ visibile: true, letta: false, accettata: false });

    // Closing the notice is not reading it, so the next press opens it again instead of ticking.
    act(() => result.current.chiudi());
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ visibile: true, accettata: false });

    // Reading closes the notice but leaves the box unticked; that takes a press of its own.
    act(() => result.current.segnaLetta());
    expect(result.current).toMatchObject({ visibile: false, letta: true, accettata: false });

    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ visibile: false, accettata: true });
    act(() => result.current.toggle());
    expect(result.current.accettata).toBe(false);

    // The notice can still be opened once read, without touching the tick.
    act(() => result.current.apri());
    expect(result.current.visibile).toBe(true);
  });
});
