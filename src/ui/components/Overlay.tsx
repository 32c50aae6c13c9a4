import { NavigationContext } from 'expo-router/react-navigation';
import {
  createContext,
  createRef,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { placeList } from './listPlacement';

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
  /** The anchor's top and lower edges, in the host's box. */
  anchorTop: number;
  anchorBottom: number;
  left: number;
  width: number;
  hostWidth: number;
  hostHeight: number;
}

const samePlace = (a: Place | null, b: Place) =>
  a !== null && (Object.keys(b) as (keyof Place)[]).every((key) => Math.abs(a[key] - b[key]) < 0.5);

/** The anchor's box in the host's box; nothing while either has no native view yet. */
function measurePlace(
  anchor: View | null,
  layer: View | null,
  onPlace: (place: Place) => void,
): void {
  if (!anchor || !layer) return;
  anchor.measureInWindow((ax, ay, width, height) => {
    if (!width && !height) return;
    layer.measureInWindow((lx, ly, hostWidth, hostHeight) => {
      onPlace({
        anchorTop: ay - ly,
        anchorBottom: ay + height - ly,
        left: ax - lx,
        width,
        hostWidth,
        hostHeight,
      });
    });
  });
}

/** Whether the screen around is the one on top; a view drawn outside any navigator counts as so. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Where the anchor stands, measured again on every frame while `visible`: the list follows its
 * field when the page scrolls, the keyboard moves it or the field grows. Measuring pauses while
 * another screen covers this one, and the last place is kept.
 */
function useAnchorPlace(
  anchorRef: RefObject<View | null>,
  host: OverlayHostValue | null,
  visible: boolean,
): Place | null {
  const focused = useScreenFocused();
  const measuring = visible && focused && host !== null;
  const [place, setPlace] = useState<Place | null>(null);
  useEffect(() => {
    if (!measuring || !host) return;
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
    };
  }, [measuring, anchorRef, host]);
  useEffect(() => {
    if (!visible) return;
    return () => setPlace(null);
  }, [visible]);
  return visible ? place : null;
}

export interface AnchoredOverlayProps {
  /** The view the overlay hangs from, by its lower edge (or its top edge when there is no room below). */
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
 * An open list or menu by its anchor, drawn by the nearest `OverlayHost` over what follows the
 * anchor: under it, or over it when the host's room below is short, by the kit lists' rule with the
 * list's own height as its cap. It shows once the anchor and the list have been measured.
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
  // The height of all the list's rows, as laid out.
  const [full, setFull] = useState<number | null>(null);

  const placement =
    place && full !== null
      ? placeList({
          full,
          cap: full,
          above: place.anchorTop,
          below: place.hostHeight - place.anchorBottom,
        })
      : null;
  const maxHeight =
    placement && full !== null && placement.height < full ? placement.height : undefined;
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A frame held lower than its rows reports the held height: the last full height stands.
    if (maxHeight !== undefined && height >= maxHeight - 0.5) return;
    setFull((prev) => (prev !== null && Math.abs(prev - height) < 0.5 ? prev : height));
  };

  let node: ReactNode = null;
  if (visible && place) {
    const w = width ?? place.width;
    const wanted = align === 'end' ? place.left + place.width - w : place.left;
    // Kept inside the host's box, where it can be pressed.
    const left = Math.max(0, Math.min(wanted, place.hostWidth - w));
    const vertical = placement?.above
      ? { bottom: place.hostHeight - place.anchorTop }
      : { top: place.anchorBottom };
    node = (
      <View
        onLayout={onLayout}
        style={[
          styles.frame,
          { left, width: w, maxHeight },
          vertical,
          style,
          // Not shown until its height is known, so it does not first stand on the wrong side.
          placement ? null : styles.unmeasured,
        ]}
        testID={testID}
      >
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
  unmeasured: { opacity: 0, pointerEvents: 'none' },
});
