/** How long a step back may take to be answered before the way back goes on without it. */
export const REWIND_WAIT_MS = 1000;

let rewinding = false;

/**
 * Takes back the browser history entries of screens being left, then runs `then`. The router's
 * own listener of the step back, registered at start and so called first, has by then drawn the
 * entry landed on as it was recorded; `then` completes the way back from there (its params, a
 * new first step). Nothing to take back, or no answer in time: `then` runs all the same. A way
 * back asked for while one is under way (a double tap) is dropped: it would take as much again.
 */
export function rewindHistory(entries: number, then: () => void): void {
  if (rewinding) return;
  if (!(entries > 0)) {
    then();
    return;
  }
  rewinding = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const landed = () => {
    window.removeEventListener('popstate', landed);
    clearTimeout(timer);
    rewinding = false;
    then();
  };
  window.addEventListener('popstate', landed);
  timer = setTimeout(landed, REWIND_WAIT_MS);
  window.history.go(-entries);
}
