import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Sets a form off from what stands above it. */
export function FormContainer({ children }: { children?: ReactNode }) {
  return <View style={{ marginTop: 16 }}>{children}</View>;
}
