import type { Href } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';

import { withAuth } from '@/auth/withAuth';
import type { Assistito } from '@/gateway/profile';
import { SectionHeader } from '@/ui/components/SectionHeader';

import { Container } from './Container';

export interface SectionLayoutProps {
  children?: ReactNode;
  title?: string;
  subtitle?: string;
  backButtonLabel?: string;
  onBackPress?: () => void;
  /** Where the default back leads when no screen is open below. */
  backFallback?: Href;
  Icon?: ComponentType<{ width: number; height: number; color?: string }>;
  scroll?: boolean;
  /** A body that keeps the focused field clear of the keyboard, for pages with text fields. */
  keyboardAware?: boolean;
  /** Supplied by the guard, never by the caller. */
  userProfile?: Assistito | null;
}

/** "di Nome Cognome" of the signed-in citizen, unless the caller gives its own subtitle. */
export function sectionSubtitle(
  subtitle: string | undefined,
  userProfile: Assistito | null | undefined,
): string {
  if (subtitle) return subtitle;
  if (!userProfile) return '';
  return `di ${userProfile.nome} ${userProfile.cognome}`;
}

/** The bare layout: a container topped by the section header. Screens use the guarded form. */
export function UnguardedSectionLayout({
  children,
  title,
  subtitle,
  backButtonLabel = 'TORNA INDIETRO',
  onBackPress,
  backFallback,
  Icon,
  scroll = true,
  keyboardAware = false,
  userProfile,
}: SectionLayoutProps) {
  return (
    <Container scroll={scroll} keyboardAware={keyboardAware}>
      <SectionHeader
        title={title}
        Icon={Icon}
        subtitle={sectionSubtitle(subtitle, userProfile)}
        backButtonLabel={backButtonLabel}
        onBackPress={onBackPress}
        backFallback={backFallback}
      />
      {children}
    </Container>
  );
}

/** The section layout, drawn only while a sign-in exists. */
export const SectionLayout = withAuth(UnguardedSectionLayout);

export default SectionLayout;
