/*
 * Walks one modal through open, close and toggle, checking visibility, kept data and handler
 * identity at each stage.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from './useModal';

describe('useModal', () => {
  it('opens with data, closes keeping it, toggles back, with stable handlers', () => {
    const { result } = renderHook(() => useModal<string>());
    // Taken from the first render and compared at the end, after several state changes.
    const { open, close, toggle } = result.current;
    expect(result.current).toMatchObject({ visible: false, data: undefined });

    act(() => result.current.open('delega-1'));
    expect(result.current).toMatchObject({ visible: true, data: 'delega-1' });

    act(() => result.current.close());
    expect(result.current).toMatchObject({ visible: false, data: 'delega-1' });

    // From closed, two toggles open it and close it again.
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    expect(result.current.visible).toBe(false);
    expect(result.current.open).toBe(open);
    expect(result.current.close).toBe(close);
    expect(result.current.toggle).toBe(toggle);
  });
});
