/*
 * Shows a notice in a scroll area and keeps the accept button disabled until its end has come into
 * view. Layout, content-size and scroll events write into one ref of measures, and check compares
 * them through hasReachedEnd after each write. The first success sets a ref and a state together:
 * the ref stops later checks, the state enables the button. Nothing sets them back, so a notice
 * stays read while the component is mounted, even when hidden.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/ui/components/Button';
import { ModalInfo } from '@/ui/components/ModalInfo';
import { Colors } from '@/ui/theme/colors';

import { PrivacyIcon } from './PrivacyIcon';
import type { PrivacyContent } from './types';

/** How close to the end of the notice the viewport's bottom must come, in points. */
export const READ_TOLERANCE = 50;

export interface PrivacyPolicyModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called on each press of the enabled button; the modal does not close itself afterwards, so
   * hiding it is up to the owner of visible.
   */
  onAccept: () => void;
  content: PrivacyContent | string;
}

/**
 * All in points; a height of 0 means not measured yet, while an offset of 0 is the top.
 */
type Measures = { viewport: number; content: number; offset: number };

/** The notice counts as read once the viewport's bottom is within the tolerance of its end. */
export function hasReachedEnd({ viewport, content, offset }: Measures): boolean {
  // Nothing counts until both heights have been measured.
  if (viewport <= 0 || content <= 0) return false;
  // A notice at most 50 points taller than its viewport passes unscrolled: 400 + 0 >= 450 - 50.
  return viewport + offset >= content - READ_TOLERANCE;
}

/**
 * Both props are strings, which memo compares by value, so equal text is not drawn again.
 */
const PrivacySection = memo(function PrivacySection({
  heading,
  content,
}: {
  heading: string;
  content: string;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.body}>{content}</Text>
    </View>
  );
});
PrivacySection.displayName = 'PrivacySection';

/**
 * Empty or absent parts give null, so they leave no blank line or margin. The index in the key
 * keeps two sections with the same heading apart.
 */
function NoticeText({ content }: { content: PrivacyContent | string }) {
  if (typeof content === 'string') return <Text style={styles.plain}>{content}</Text>;
  return (
    <>
      {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
      {content.subtitle ? <Text style={styles.subtitle}>{content.subtitle}</Text> : null}
      {content.introduction ? (
        <Text style={[styles.body, styles.introduction]}>{content.introduction}</Text>
      ) : null}
      {(content.sections ?? []).map((section, index) => (
        <PrivacySection
          key={`${index}-${section.heading}`}
          heading={section.heading}
          content={section.content}
        />
      ))}
    </>
  );
}

/** One privacy notice in the information modal; "Ho letto" opens up once its end has been in view. */
export function PrivacyPolicyModal({
  visible,
  onClose,
  onAccept,
  content,
}: PrivacyPolicyModalProps) {
  const [hasRead, setHasRead] = useState(false);
  // Lets the callbacks see the latest value without depending on hasRead, so they keep their
  // identity across renders.
  const readRef = useRef(false);
  // A ref, so that new measures cause no render while the user scrolls.
  const measures = useRef<Measures>({ viewport: 0, content: 0, offset: 0 });

  const check = useCallback(() => {
    if (readRef.current || !hasReachedEnd(measures.current)) return;
    readRef.current = true;
    setHasRead(true);
  }, []);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measures.current.viewport = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );

  // Together with the layout handler this unlocks a short notice, which may never scroll. Either
  // event can come first, since check waits for both heights.
  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measures.current.content = height;
      check();
    },
    [check],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (readRef.current) return;
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      // All three values come from the same event, so the comparison never mixes an old height
      // with a new offset.
      measures.current = {
        viewport: layoutMeasurement.height,
        content: contentSize.height,
        offset: contentOffset.y,
      };
      check();
    },
    [check],
  );

  // Keeps the same element while content is the same object, so enabling the button does not draw
  // the long text again.
  const notice = useMemo(() => <NoticeText content={content} />, [content]);

  return (
    <ModalInfo
      visible={visible}
      onClose={onClose}
      title="Informativa Privacy"
      Icon={PrivacyIcon}
      borderColor={Colors.dataCardColors.blue}
      showCloseButton
    >
      <ScrollView
        style={styles.viewport}
        contentContainerStyle={styles.viewportContent}
        showsVerticalScrollIndicator
        nestedScrollEnabled
        scrollEventThrottle={16}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        onScroll={handleScroll}
        testID="privacy-notice-viewport"
      >
        {notice}
      </ScrollView>
      <Button
        title="Ho letto"
        variant="primary"
        size="medium"
        disabled={!hasRead}
        onPress={onAccept}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Ho letto"
      />
    </ModalInfo>
  );
}

const styles = StyleSheet.create({
  viewport: { maxHeight: 400 },
  viewportContent: { flexGrow: 1 },
  plain: { fontFamily: 'Titillium Web', fontSize: 16, lineHeight: 24, color: Colors.title },
  title: {
    fontFamily: 'Titillium Web',
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.title,
    marginBottom: 4,
  },
  subtitle: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    fontStyle: 'italic',
    color: Colors.textLight,
    marginBottom: 12,
  },
  introduction: { marginBottom: 12 },
  section: { marginBottom: 12 },
  heading: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.title,
    marginBottom: 4,
  },
  body: { fontFamily: 'Titillium Web', fontSize: 16, lineHeight: 24, color: Colors.text },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
