// The kit's controls take no press for a moment after their screen is shown, nor for a moment after
// an alert's button: the second tap of a double tap would otherwise land on whatever has just
// appeared under the finger (the next step's button, the row beneath a closed alert).

/** The time of a double tap: Android's limit between the two taps is 300 ms. */
export const PRESS_GATE_MS = 350;

/** What the gate reads of a screen's navigation object. */
export interface ScreenNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

type Listener = () => void;

/** A moment that starts again on each `start`; its listener hears when it starts and when it is over. */
class Moment {
  private since = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onChange: Listener) {}

  start(): void {
    this.since = Date.now();
    this.wake(PRESS_GATE_MS);
    this.onChange();
  }

  private wake(after: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // A timer that fires a little early waits for the rest.
      const left = this.since + PRESS_GATE_MS - Date.now();
      if (left > 0 && left <= PRESS_GATE_MS) this.wake(left);
      else this.onChange();
    }, after);
  }

  /** Read on the clock, also at the press itself: the second tap may come before the redraw. */
  running(): boolean {
    const elapsed = Date.now() - this.since;
    // A clock set back counts as over rather than keeping the controls shut.
    return elapsed >= 0 && elapsed < PRESS_GATE_MS;
  }
}

const alertListeners = new Set<Listener>();
const alertMoment = new Moment(() => alertListeners.forEach((listener) => listener()));

/** Told by the alert wrapper when an alert was answered: the screen beneath takes no press yet. */
export function noteAlertAnswered(): void {
  alertMoment.start();
}

/** One per screen: whether it is on top and since when. */
class ScreenGate {
  private readonly listeners = new Set<Listener>();
  private readonly moment = new Moment(() => this.notify());
  private focused: boolean;
  private detach: (() => void) | undefined;

  constructor(private readonly navigation: ScreenNavigation) {
    this.focused = navigation.isFocused();
    if (this.focused) this.moment.start();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  private show = (): void => {
    this.focused = true;
    this.moment.start();
  };

  private hide = (): void => {
    this.focused = false;
    this.notify();
  };

  subscribe(listener: Listener): () => void {
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = undefined;
      }
    };
  }

  /** Listens while any control of the screen is drawn; what changed meanwhile is read again. */
  private attach(): void {
    const offFocus = this.navigation.addListener('focus', this.show);
    const offBlur = this.navigation.addListener('blur', this.hide);
    this.detach = () => {
      offFocus();
      offBlur();
    };
    const focused = this.navigation.isFocused();
    // Shown again while none of its controls was drawn: from now, not knowing when.
    if (focused && !this.focused) this.show();
    else this.focused = focused;
  }

  closed(): boolean {
    return !this.focused || this.moment.running();
  }

  takesPress(): boolean {
    return this.navigation.isFocused() && !this.moment.running();
  }
}

const screens = new WeakMap<ScreenNavigation, ScreenGate>();

function screenGate(navigation: ScreenNavigation): ScreenGate {
  let gate = screens.get(navigation);
  if (!gate) {
    gate = new ScreenGate(navigation);
    screens.set(navigation, gate);
  }
  return gate;
}

/**
 * Calls `listener` when the gate of a control on that screen may have opened or closed. A control
 * drawn outside any navigator has no screen to be shown over another: only alerts shut it.
 */
export function subscribePressGate(
  navigation: ScreenNavigation | undefined,
  listener: Listener,
): () => void {
  alertListeners.add(listener);
  const offScreen = navigation ? screenGate(navigation).subscribe(listener) : undefined;
  return () => {
    alertListeners.delete(listener);
    offScreen?.();
  };
}

/** Whether a control on that screen is drawn as taking no press. */
export function pressGateClosed(navigation: ScreenNavigation | undefined): boolean {
  return alertMoment.running() || (navigation ? screenGate(navigation).closed() : false);
}

/** Whether a press that has just come is taken. */
export function pressGateTakes(navigation: ScreenNavigation | undefined): boolean {
  return !alertMoment.running() && (navigation ? screenGate(navigation).takesPress() : true);
}
