import type { ReactNode } from 'react';

import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';

/** A step's page: scrolls with the on-screen keyboard, keeping the focused field in view. */
export function StepScreen({ children }: { children: ReactNode }) {
  return (
    <Container keyboardAware backgroundColor={Colors.white}>
      {children}
    </Container>
  );
}
