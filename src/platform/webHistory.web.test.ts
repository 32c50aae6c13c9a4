import { REWIND_WAIT_MS, rewindHistory } from './webHistory.web';

// A browser's history and its step-back event, on the test's global window.
const events = new EventTarget();
const go = jest.fn();
const browser = {
  history: { go },
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
};
const stepBack = () => events.dispatchEvent(new Event('popstate'));

beforeEach(() => {
  jest.useFakeTimers();
  go.mockClear();
  Object.assign(window, browser);
});
afterEach(() => {
  jest.useRealTimers();
  for (const name of Object.keys(browser))
    delete (window as unknown as Record<string, unknown>)[name];
});

describe('rewinding the browser history before a way back', () => {
  it('with no entry to take back, goes on at once', () => {
    const then = jest.fn();
    rewindHistory(0, then);
    expect(then).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'once the browser has stepped back', answer: stepBack },
    {
      name: 'when the step back is not answered in time',
      answer: () => jest.advanceTimersByTime(REWIND_WAIT_MS),
    },
  ])('takes the entries back and goes on $name, once', ({ answer }) => {
    const then = jest.fn();
    rewindHistory(3, then);
    expect(go).toHaveBeenCalledWith(-3);
    expect(then).not.toHaveBeenCalled();

    // A second way back meanwhile (a double tap) takes nothing more back.
    const again = jest.fn();
    rewindHistory(3, again);
    expect(go).toHaveBeenCalledTimes(1);

    answer();
    expect(then).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    // A late answer, or a later step back of the resident's own, moves nothing more.
    stepBack();
    jest.advanceTimersByTime(REWIND_WAIT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
