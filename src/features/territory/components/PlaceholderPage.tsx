/*
 * Renders a stand-alone page with the given title and a fixed line saying that the page is under
 * development.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';

/** A page that is not built yet: its title and one line, centred. */
export function PlaceholderPage({ title }: { title: string }) {
  // The title has the header role, so screen readers can announce it as a heading.
  return (
    <Container>
      <View style={styles.centre}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>Questa pagina è in fase di sviluppo</Text>
      </View>
    </Container>
  );
}

/**
 * `flex: 1` lets the block take the height its container offers, which is what allows vertical
 * centring; the padding keeps some room around the text when that height is small.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: { fontFamily: 'Barlow Bold', fontSize: 22, color: Colors.title, textAlign: 'center' },
  text: {
    fontFamily: 'Titillium Web',
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 12,
  },
});
