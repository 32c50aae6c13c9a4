/**
 * Takes back the browser history entries of screens being left, then runs `then`. A phone keeps
 * no such history: `then` runs at once.
 */
export function rewindHistory(_entries: number, then: () => void): void {
  then();
}
