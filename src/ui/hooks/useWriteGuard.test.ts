/*
 * Exercises the two guards with writes whose settling the test controls. A deferred promise holds
 * a write in flight while further presses are made, then is settled inside an awaited act so that
 * the guard's release and its state update are done before the next expectation. Call counts show
 * what was refused, and the pending flags show what a screen would render. Failure cases silence
 * console.error, since the guard logs the errors it catches.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowWriteGuard, useWriteGuard } from './useWriteGuard';

/**
 * Hands out the promise together with its own settle functions. The executor runs synchronously,
 * so both variables are assigned before the return, which is what the definite assignment marks
 * rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the callbacks in the it.each table a typed parameter, so each row can settle the deferred
 * in its own way.
 */
const settle = (finish: (d: ReturnType<typeof deferred>) => void) => ({ finish });

afterEach(() => jest.restoreAllMocks());

describe('useWriteGuard', () => {
  it('refuses a second start while the first is in flight, decided at the press', async () => {
    const first = deferred();
    const write = jest.fn(() => first.promise);
    const { result } = renderHook(() => useWriteGuard());
    // Both presses share one act, so no render comes between them and the pending state is still
    // the old one. The second can be refused only from the ref.
    act(() => {
      result.current.run(write);
      result.current.run(write);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    // This press comes after the render that shows pending, and the guard must still refuse it.
    act(() => result.current.run(write));
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    expect(result.current.pending).toBe(false);
  });

  it.each([
    { name: 'success', ...settle((d) => d.resolve()) },
    { name: 'failure', ...settle((d) => d.reject(new Error('rete'))) },
  ])('lets the next press through after $name', async ({ finish }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred();
    const write = jest.fn(() => first.promise);
    const { result } = renderHook(() => useWriteGuard());
    act(() => result.current.run(write));
    await act(async () => finish(first));
    act(() => result.current.run(write));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a write that throws at once releases the guard', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useWriteGuard());
    const write = jest.fn(() => {
      throw new Error('subito');
    });
    act(() => result.current.run(write));
    // The first throw happens before any promise exists, so the release has to come from the
    // guard's catch block. Without it the key would stay held and this press would be refused.
    act(() => result.current.run(write));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a write still in flight when the screen goes away settles quietly', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred();
    const { result, unmount } = renderHook(() => useWriteGuard());
    act(() => result.current.run(() => first.promise));
    unmount();
    // The release runs after unmount, where the guard skips its state update, and a resolved write
    // logs nothing.
    await act(async () => first.resolve());
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('useRowWriteGuard', () => {
  it('keeps one guard per key: another row starts, the same row waits for its write', async () => {
    const first = deferred();
    const write = jest.fn(() => first.promise);
    const other = jest.fn(() => undefined);
    const { result } = renderHook(() => useRowWriteGuard());
    // Three presses in one batch: the repeated key is refused, while the different key starts
    // although the first write is unfinished.
    act(() => {
      result.current.run('revoca:1', write);
      result.current.run('revoca:1', write);
      result.current.run('revoca:2', other);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(result.current.isPending('revoca:1')).toBe(true);
    expect(result.current.isPending('revoca:3')).toBe(false);
    expect(result.current.anyPending).toBe(true);
    await act(async () => first.resolve());
    expect(result.current.isPending('revoca:1')).toBe(false);
    expect(result.current.anyPending).toBe(false);
    // Once its write has settled the key is free, so the same row can start again and the count
    // goes from 1 to 2.
    act(() => result.current.run('revoca:1', write));
    expect(write).toHaveBeenCalledTimes(2);
  });
});
