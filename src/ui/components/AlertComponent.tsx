/*
 * Draws an inline alert whose look is worked out in two steps: the type picks a pair of base and
 * soft colours, then the variant spreads that pair over background, border, stripe and text. The
 * header row and the message are each drawn only when they have content, with a gap only between
 * the two. The component keeps no state, so a dismissible alert stays on screen until its parent
 * stops rendering it.
 */
import { memo, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { GatedPressable } from './GatedTouchable';

export type AlertType = 'error' | 'warning' | 'info' | 'success';
export type AlertVariant = 'soft' | 'solid' | 'outline';

/**
 * The remaining View props are forwarded to the outer box. They are spread after the default role
 * and live region, so a caller can replace those, but before the style, which is built here.
 */
export interface AlertComponentProps extends Omit<ViewProps, 'style'> {
  title?: string;
  message?: string;
  type?: AlertType;
  variant?: AlertVariant;
  icon?: ReactElement;
  rightContent?: ReactElement;
  dismissible?: boolean;
  /**
   * Called on a press of the close control. Nothing is hidden here; the owner has to remove the
   * alert in response.
   */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/**
 * The base colour serves stripes, borders and titles, or the whole box when solid; the soft one is
 * the pale background of the soft variant.
 */
type KindColors = { base: string; soft: string };

const KIND_COLORS: Record<AlertType, KindColors> = {
  error: { base: '#D9364F', soft: '#FEECEE' },
  warning: { base: Colors.warning, soft: '#FFF8E6' },
  info: { base: Colors.dataCardColors.blue, soft: Colors.blueLight },
  success: { base: Colors.success, soft: '#E6F5E7' },
};

/**
 * The border colour is filled in for each variant but drawn only where `bordered` is true, which
 * is the outline case.
 */
type VariantColors = {
  background: string;
  border: string;
  title: string;
  message: string;
  stripe: string;
  bordered: boolean;
};

/**
 * Takes a plain string so that a value outside the union still gets colours: "notice" or undefined
 * ends up with the error pair. For a known type it returns the same table object each time, which
 * lets the memo on the variant colours hold.
 */
export function kindColors(type: string | undefined): KindColors {
  return KIND_COLORS[type as AlertType] ?? KIND_COLORS.error;
}

/**
 * Pure mapping from the kind's two colours to the box's parts. For example, "outline" with the
 * error kind gives a white background with a #D9364F border, title and stripe.
 */
export function variantColors(variant: string | undefined, kind: KindColors): VariantColors {
  switch (variant) {
    case 'solid':
      return {
        background: kind.base,
        border: kind.base,
        title: '#FFFFFF',
        message: '#FFFFFF',
        stripe: kind.base,
        bordered: false,
      };
    case 'outline':
      return {
        background: '#FFFFFF',
        border: kind.base,
        title: kind.base,
        message: Colors.title,
        stripe: kind.base,
        bordered: true,
      };
    // Covers "soft" as well as undefined and unknown variants, so there is always a complete set
    // of colours.
    default:
      return {
        background: kind.soft,
        border: kind.base,
        title: kind.base,
        message: Colors.title,
        stripe: kind.base,
        bordered: false,
      };
  }
}

/** Inline message box: a coloured stripe on the leading edge, an optional header and a message. */
export const AlertComponent = memo(function AlertComponent({
  title,
  message,
  type = 'error',
  variant = 'soft',
  icon,
  rightContent,
  dismissible = false,
  onDismiss,
  style,
  contentStyle,
  titleStyle,
  messageStyle,
  ...viewProps
}: AlertComponentProps) {
  const kind = useMemo(() => kindColors(type), [type]);
  const colors = useMemo(() => variantColors(variant, kind), [variant, kind]);
  // An icon, right content or the close control is enough to open a header without a title. With
  // only a message set, both the header and the gap are left out and the text stands alone.
  const hasHeader = !!(title || icon || rightContent || dismissible);
  const hasMessage = !!message;

  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...viewProps}
      style={[styles.outer, { backgroundColor: colors.background }, style]}
    >
      <View style={[styles.stripe, { backgroundColor: colors.stripe }]} />
      <View
        style={[
          styles.content,
          colors.bordered && { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
          contentStyle,
        ]}
      >
        {hasHeader ? (
          <View style={styles.header}>
            <View style={styles.titleGroup}>
              {icon ? <View style={styles.iconBox}>{icon}</View> : null}
              {title ? (
                <Text style={[styles.title, { color: colors.title }, titleStyle]}>
                  {title.toUpperCase()}
                </Text>
              ) : null}
            </View>
            {rightContent ? <View style={styles.rightBox}>{rightContent}</View> : null}
            {dismissible ? (
              <GatedPressable
                accessibilityRole="button"
                accessibilityLabel="Chiudi avviso"
                hitSlop={8}
                onPress={onDismiss}
                style={styles.close}
              >
                <Text style={[styles.closeText, { color: colors.title }]}>×</Text>
              </GatedPressable>
            ) : null}
          </View>
        ) : null}
        {hasHeader && hasMessage ? <View style={styles.gap} /> : null}
        {hasMessage ? (
          <Text style={[styles.message, { color: colors.message }, messageStyle]}>{message}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The title group takes the free width, which pushes the right content and close control to the
 * trailing edge.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  stripe: { width: 8, alignSelf: 'stretch' },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleGroup: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  iconBox: {
    width: 24,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  title: { fontFamily: 'Titillium Web', fontWeight: '700', fontSize: 16 },
  rightBox: {
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 12,
    minWidth: 36,
    paddingLeft: 8,
  },
  close: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2 },
  closeText: { fontSize: 20, fontWeight: '700' },
  gap: { height: 8 },
  message: { fontFamily: 'Titillium Web', fontSize: 14, lineHeight: 20 },
});
