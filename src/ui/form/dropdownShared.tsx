import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Text,
  View,
  Easing,
  Modal,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { GatedPressable, GatedTouchableOpacity } from '../components/GatedTouchable';
import { ChevronDrawing } from '../components/drawings';
import { placeList, ROW_HEIGHT } from '../components/listPlacement';
import { globalStyles } from '../theme/globalStyles';

export interface DropdownOption {
  value: string;
  label: string;
  icon?: ReactElement;
}

/** Properties shared by the select field and the action menu. */
export interface ChoiceFieldProps {
  options: readonly (DropdownOption | string)[];
  placeholder?: string;
  onSelect: (value: string) => void;
  label?: string;
  disabled?: boolean;
  variant?: 'blue';
  minWidth?: number;
  maxWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

export { ROW_HEIGHT };
export const DEFAULT_MAX_LIST_HEIGHT = 200;

/** A plain text stands for the option whose value and label are both that text. */
export function normaliseOptions(options: readonly (DropdownOption | string)[]): DropdownOption[] {
  return options.map((option) =>
    typeof option === 'string' ? { value: option, label: option } : option,
  );
}

/** The field's lower edge (`top`), left edge and width in the window, and its top edge. */
export interface ListAnchor {
  top: number;
  left: number;
  width: number;
  fieldTop: number;
}

/** The list's frame in the window: under the field, or over it when the room below is short. */
export function listFrame(
  count: number,
  cap: number,
  windowHeight: number,
  anchor: ListAnchor,
): { top: number; height: number } {
  const { above, height } = placeList({
    full: count * ROW_HEIGHT,
    cap,
    above: anchor.fieldTop,
    below: windowHeight - anchor.top,
  });
  return { top: above ? anchor.fieldTop - height : anchor.top, height };
}

/** The open flag and the place of the list by the field. */
export function useDropdownAnchor() {
  const fieldRef = useRef<NativeView>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<ListAnchor>({ top: 0, left: 0, width: 0, fieldTop: 0 });

  /** Measures the field; calls back with false when it has no native view yet. */
  const measure = useCallback((onMeasured: (measured: boolean) => void) => {
    const field = fieldRef.current;
    if (!field || typeof field.measureInWindow !== 'function') {
      onMeasured(false);
      return;
    }
    field.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height, left: x, width, fieldTop: y });
      onMeasured(true);
    });
  }, []);

  return { fieldRef, open, setOpen, anchor, measure };
}

/** `minWidth` and `maxWidth`, only those given. */
export function widthBounds(minWidth?: number, maxWidth?: number): ViewStyle {
  const bounds: ViewStyle = {};
  if (minWidth !== undefined) bounds.minWidth = minWidth;
  if (maxWidth !== undefined) bounds.maxWidth = maxWidth;
  return bounds;
}

/** One row of an open list: icon and one-line label, a line under every row but the last. */
export function OptionRow({
  option,
  last,
  blue,
  onChoose,
  style,
  textStyle,
}: {
  option: DropdownOption;
  last: boolean;
  blue: boolean;
  onChoose: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <GatedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={option.label}
      onPress={() => onChoose(option.value)}
      style={[styles.row, !last && styles.rowLine, style]}
    >
      {option.icon ? <View style={styles.rowIcon}>{option.icon}</View> : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.rowText, blue && dropdownStyles.blueText, textStyle]}
      >
        {option.label}
      </Text>
    </GatedTouchableOpacity>
  );
}

/** A chevron that turns 180° while the list is open. */
export function Chevron({ open, color }: { open: boolean; color: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: true,
    }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Animated.View style={[styles.chevronBox, { transform: [{ rotate }] }]}>
      <ChevronDrawing width={12} height={7} color={color} />
    </Animated.View>
  );
}

/**
 * The dimmed layer with the list's frame by the field; any tap outside a row closes it. The dialog
 * is named after its field.
 */
export function DropdownOverlay({
  visible,
  name,
  anchor,
  count,
  cap,
  onClose,
  frameStyle,
  children,
}: {
  visible: boolean;
  name: string | undefined;
  anchor: ListAnchor;
  count: number;
  cap: number;
  onClose: () => void;
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The window's height is read anew at each drawing.
  const { height: windowHeight } = useWindowDimensions();
  const { top, height } = listFrame(count, cap, windowHeight, anchor);
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={name}
    >
      <GatedPressable
        accessibilityRole="button"
        accessibilityLabel="Chiudi elenco"
        onPress={onClose}
        style={styles.layer}
      />
      {/* A tap on the frame itself (not on a row) closes the list as well. */}
      <GatedPressable
        accessible={false}
        onPress={onClose}
        testID="dropdown-list"
        style={[styles.frame, { top, left: anchor.left, width: anchor.width, height }, frameStyle]}
      >
        {children}
      </GatedPressable>
    </Modal>
  );
}

export const dropdownStyles = StyleSheet.create({
  label: {
    fontFamily: 'Titillium Web',
    fontWeight: '700',
    fontSize: 16,
    color: '#262626',
    marginBottom: 8,
  },
  field: { ...globalStyles.inputField, flexDirection: 'row', alignItems: 'center' },
  fieldInactive: { backgroundColor: '#F5F5F5', borderColor: '#E5E5E5' },
  fieldBlue: { borderColor: '#0075B5', backgroundColor: '#FFFFFF' },
  text: { fontFamily: 'Titillium Web', fontSize: 16, marginRight: 8 },
  blueText: { color: '#0075B5' },
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { marginRight: 8 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  rowText: {
    flex: 1,
    fontFamily: 'Titillium Web',
    fontSize: 16,
    color: '#262626',
    lineHeight: 20,
  },
  chevronBox: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  frame: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C9C8CE',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 5,
  },
});
