import type { ReactNode } from 'react';

import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';

/**
 * A step's page: scrolls with the on-screen keyboard, keeping the focused field in view; with
 * `dragClosesKeyboard`, dragging the form closes the keyboard.
 */
export function StepScreen({
  children,
  dragClosesKeyboard = false,
}: {
  children: ReactNode;
  dragClosesKeyboard?: boolean;
}) {
  return (
    <Container
      keyboardAware
      keyboardDismissMode={dragClosesKeyboard ? 'on-drag' : 'none'}
      backgroundColor={Colors.white}
    >
      {children}
    </Container>
  );
}
