/*
 * Turns the static text of the privacy notice into native views. The introduction comes first and
 * stays visible, then each section becomes a collapsible panel whose blocks pass one by one
 * through a switch on their kind. Nothing is fetched or held in state here, so a change of wording
 * belongs in the content module.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import {
  ENTI_TITOLARI,
  INFORMATIVA_INTRO,
  INFORMATIVA_SECTIONS,
  type NoticeBlock,
} from '../content/informativaFse';
import { CollapsibleSection } from './CollapsibleSection';
import { EnteCard } from './EnteCard';

function Block({ block }: { block: NoticeBlock }) {
  switch (block.kind) {
    case 'heading':
      return <Text style={styles.heading}>{block.text}</Text>;
    case 'mode':
      return <Text style={styles.mode}>{block.text}</Text>;
    // This block has no text of its own: it only marks where the cards go. The name serves as
    // React key, so two bodies must not share one.
    case 'enti':
      return (
        <View>
          {ENTI_TITOLARI.map((ente) => (
            <EnteCard key={ente.nome} {...ente} />
          ))}
        </View>
      );
    // Only paragraphs are left here, which is why block.text type-checks. A new kind with a text
    // field would also land here and look like a paragraph.
    default:
      return <Text style={styles.paragraph}>{block.text}</Text>;
  }
}

/** Title, introduction and the thirteen sections of the record's privacy notice. */
export function InformativaBody() {
  // Blocks are keyed by index because one section repeats the same sentences under several
  // services; the list is fixed, so positions never shift. Only the section at index 0 starts
  // open.
  return (
    <View>
      <Text style={styles.title}>Informativa Privacy</Text>
      <Text style={styles.subtitle}>Informativa al trattamento dei dati personali</Text>
      {INFORMATIVA_INTRO.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
      {INFORMATIVA_SECTIONS.map((section, index) => (
        <CollapsibleSection key={section.title} title={section.title} defaultExpanded={index === 0}>
          {section.blocks.map((block, i) => (
            <Block key={i} block={block} />
          ))}
        </CollapsibleSection>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Barlow Bold',
    fontSize: 24,
    textAlign: 'center',
    color: Colors.title,
    marginBottom: 12,
  },
  subtitle: { fontFamily: 'Barlow Bold', fontSize: 20, color: Colors.title, marginBottom: 8 },
  paragraph: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'justify',
    color: Colors.text,
    marginBottom: 8,
  },
  heading: { fontFamily: 'Barlow Bold', fontSize: 16, color: Colors.title, marginVertical: 8 },
  mode: {
    fontFamily: 'Titillium Web',
    fontStyle: 'italic',
    fontSize: 14,
    color: Colors.textLight,
    marginBottom: 8,
  },
});
