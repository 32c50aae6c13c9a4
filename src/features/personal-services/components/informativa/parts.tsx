/*
 * Holds the building blocks of the privacy notice: titled sections, bullet lists, links and
 * contact cards. Every link, including those on the cards, goes through apriLink, which asks the
 * platform whether the address can be opened before opening it. The text styles are exported too,
 * so that the screen's own paragraphs match those drawn here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { canOpenAddress, openAddress } from '@/platform/links';
import { Colors } from '@/ui/theme/colors';

import type { ContattoTitolare } from '../../content/contattiTitolari';

/** Opens an address in the app that handles it, or tells the user that none can. */
export async function apriLink(href: string): Promise<void> {
  // The alert shows the address itself, so the user can still read it and use it elsewhere.
  if (!(await canOpenAddress(href))) {
    showAlert('Impossibile aprire il link', href);
    return;
  }
  await openAddress(href);
}

export function ExternalLink({ href, label }: { href: string; label: string }) {
  // Being a Text, the link can sit inside a sentence and wrap with it. The void marks the promise
  // as deliberately not awaited.
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void apriLink(href)}
      style={styles.link}
    >
      {label}
    </Text>
  );
}

export function Section({ title, content }: { title?: string; content: ReactNode }) {
  // A string is wrapped in a styled Text, because React Native cannot draw bare text inside a
  // View; any other node is used as it is.
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {typeof content === 'string' ? <Text style={styles.paragraph}>{content}</Text> : content}
    </View>
  );
}

export function BulletList({ items }: { items: ReactNode[] }) {
  // Index keys suit lists whose items keep their order. The flex on the item makes long text wrap
  // beside the bullet, not under it.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.bulletRow}>
          <Text style={styles.paragraph}>{'\u2022'}</Text>
          {typeof item === 'string' ? (
            <Text style={[styles.paragraph, styles.bulletText]}>{item}</Text>
          ) : (
            <View style={styles.bulletText}>{item}</View>
          )}
        </View>
      ))}
    </View>
  );
}

/** The label of a contact: its address without the first "mailto:". */
export function etichettaContatto(value: string): string {
  // Only "mailto:" is removed: "mailto:a@b" becomes "a@b", while a value with another prefix is
  // shown whole.
  return value.replace('mailto:', '');
}

export function renderCard(card: ContattoTitolare) {
  // The name of the body and each contact's value serve as keys, so they must be unique in their
  // lists.
  return (
    <View key={card.ente} style={styles.card}>
      <Text style={styles.cardTitle}>{card.ente}</Text>
      <Text style={styles.paragraph}>{card.indirizzo}</Text>
      {card.contatti.map((contatto) => (
        <ExternalLink
          key={contatto.value}
          href={contatto.value}
          label={etichettaContatto(contatto.value)}
        />
      ))}
    </View>
  );
}

/**
 * Has to stay above styles, which reads informativaStyles.paragraph as soon as the module loads.
 */
export const informativaStyles = StyleSheet.create({
  paragraph: {
    fontFamily: 'Titillium Web',
    fontSize: 15,
    lineHeight: 22,
    color: Colors.text,
    marginBottom: 6,
  },
  subheading: {
    fontFamily: 'Titillium Web',
    fontSize: 15,
    fontWeight: '700',
    color: Colors.title,
    marginTop: 6,
    marginBottom: 4,
  },
});

const styles = StyleSheet.create({
  link: { color: Colors.textBlue, textDecorationLine: 'underline' },
  section: { marginBottom: 14 },
  sectionTitle: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    fontWeight: '700',
    color: Colors.title,
    marginBottom: 6,
  },
  paragraph: informativaStyles.paragraph,
  list: { marginBottom: 6 },
  bulletRow: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
  card: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    padding: 12,
    marginBottom: 8,
  },
  cardTitle: {
    fontFamily: 'Titillium Web',
    fontSize: 15,
    fontWeight: '700',
    color: Colors.title,
    marginBottom: 2,
  },
});
