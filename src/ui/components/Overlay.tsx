import {
  createContext,
  createRef,
  Fragment,
  useContext,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Entries = ReadonlyMap<string, ReactNode>;

/** What a host draws over its content: one entry per open list or menu. */
function createLayerStore() {
  let entries: Entries = new Map();
  const listeners = new Set<() => void>();
  const change = (next: Map<string, ReactNode>) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => entries,
    put(id: string, node: ReactNode) {
      change(new Map(entries).set(id, node));
    },
    drop(id: string) {
      if (!entries.has(id)) return;
      const next = new Map(entries);
      next.delete(id);
      change(next);
    },
  };
}

interface OverlayHostValue {
  store: ReturnType<typeof createLayerStore>;
  layerRef: RefObject<View | null>;
}

const OverlayContext = createContext<OverlayHostValue | null>(null);

function OverlayLayer({ store, layerRef }: OverlayHostValue) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return (
    <View ref={layerRef} collapsable={false} style={styles.layer} testID="overlay-layer">
      {[...entries].map(([id, node]) => (
        <Fragment key={id}>{node}</Fragment>
      ))}
    </View>
  );
}

/**
 * A box that draws the open lists and menus of its content over that content, inside its own box:
 * on Android a touch reaches a view only inside the box of every view above it, so a list that hung
 * out of its field's box could be seen but not pressed. Touches elsewhere go through to the content.
 */
export function OverlayHost({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [value] = useState<OverlayHostValue>(() => ({
    store: createLayerStore(),
    layerRef: createRef<View>(),
  }));
  return (
    <OverlayContext.Provider value={value}>
      <View style={style}>
        {children}
        <OverlayLayer {...value} />
      </View>
    </OverlayContext.Provider>
  );
}

interface Place {
  top: number;
  left: number;
  width: number;
  hostWidth: number;
}

const samePlace = (a: Place | null, b: Place) =>
  a !== null &&
  Math.abs(a.top - b.top) < 0.5 &&
  Math.abs(a.left - b.left) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.hostWidth - b.hostWidth) < 0.5;

/** The anchor's lower edge in the host's box; nothing while either has no native view yet. */
function measurePlace(
  anchor: View | null,
  layer: View | null,
  onPlace: (place: Place) => void,
): void {
  if (!anchor || !layer) return;
  anchor.measureInWindow((ax, ay, width, height) => {
    if (!width && !height) return;
    layer.measureInWindow((lx, ly, hostWidth) => {
      onPlace({ top: ay + height - ly, left: ax - lx, width, hostWidth });
    });
  });
}

/**
 * Where the anchor stands, measured again on every frame while `active`: the list follows its field
 * when the page scrolls, the keyboard moves it or the field grows.
 */
function useAnchorPlace(
  anchorRef: RefObject<View | null>,
  host: OverlayHostValue | null,
  active: boolean,
): Place | null {
  const [place, setPlace] = useState<Place | null>(null);
  useEffect(() => {
    if (!active || !host) return;
    let live = true;
    let frame = 0;
    const tick = () => {
      measurePlace(anchorRef.current, host.layerRef.current, (next) => {
        if (live) setPlace((prev) => (samePlace(prev, next) ? prev : next));
      });
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      setPlace(null);
    };
  }, [active, anchorRef, host]);
  return active ? place : null;
}

export interface AnchoredOverlayProps {
  /** The view the overlay hangs from, by its lower edge. */
  anchorRef: RefObject<View | null>;
  visible: boolean;
  /** "start": left edges together; "end": right edges together. */
  align?: 'start' | 'end';
  /** The anchor's width when not given. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * An open list or menu hanging from the lower edge of its anchor, drawn by the nearest
 * `OverlayHost` over what follows the anchor. It shows once the anchor has been measured.
 */
export function AnchoredOverlay({
  anchorRef,
  visible,
  align = 'start',
  width,
  style,
  testID,
  children,
}: AnchoredOverlayProps) {
  const host = useContext(OverlayContext);
  const id = useId();
  const place = useAnchorPlace(anchorRef, host, visible);

  let node: ReactNode = null;
  if (visible && place) {
    const w = width ?? place.width;
    const wanted = align === 'end' ? place.left + place.width - w : place.left;
    // Kept inside the host's box, where it can be pressed.
    const left = Math.max(0, Math.min(wanted, place.hostWidth - w));
    node = (
      <View style={[styles.frame, { top: place.top, left, width: w }, style]} testID={testID}>
        {children}
      </View>
    );
  }

  useEffect(() => {
    if (!host) return;
    if (node) host.store.put(id, node);
    else host.store.drop(id);
  });
  useEffect(() => () => host?.store.drop(id), [host, id]);
  return null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
  frame: { position: 'absolute' },
});
