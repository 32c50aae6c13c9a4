/*
 * Draws a button that opens a small menu of screens to go to. A single boolean holds whether the
 * menu is open: the button flips it, and picking an entry pushes that entry's route and then
 * clears it. The overlay receives a ref to the button as its anchor, so the ref has to stay on the
 * element the menu should hang from.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnchoredOverlay } from '@/ui/components/Overlay';
import { Colors } from '@/ui/theme/colors';

import { ROUTES } from '../routes';
import { MenuIcon } from './icons';

/**
 * The label serves as React key, visible text and accessibility label at once, so it must differ
 * between entries. A new entry needs only a line here.
 */
const VOCI = [
  { label: 'Nuova Comunicazione', route: ROUTES.nuovaComunicazione },
  { label: 'Comunicazioni Sospensioni d’idoneità', route: ROUTES.comunicazioniSospensioni },
];

/** "Azioni fascicolo" and the menu hanging from it. */
export function AzioniFascicoloMenu() {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<View>(null);
  return (
    <View style={styles.anchor}>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel="Azioni fascicolo"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Azioni fascicolo</Text>
        <MenuIcon open={open} />
      </Pressable>
      {/* Hangs from the button's lower edge, right edges together, over the list below. */}
      <AnchoredOverlay
        anchorRef={buttonRef}
        visible={open}
        align="end"
        width={280}
        style={styles.menu}
      >
        {VOCI.map((voce) => (
          <Pressable
            key={voce.label}
            accessibilityRole="menuitem"
            accessibilityLabel={voce.label}
            onPress={() => {
              // `push` leaves the current screen mounted below the new one, so this component
              // keeps its state. Without the `setOpen(false)` that follows, the menu would still
              // be open on coming back.
              router.push(voce.route as Href);
              setOpen(false);
            }}
            style={styles.item}
          >
            <Text style={styles.itemText}>{voce.label}</Text>
          </Pressable>
        ))}
      </AnchoredOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-end', marginVertical: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  buttonText: { fontFamily: 'Barlow SemiBold', fontSize: 16, color: Colors.primary },
  menu: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  item: { paddingVertical: 14, paddingHorizontal: 16 },
  itemText: { fontFamily: 'Titillium Web SemiBold', fontSize: 15, color: Colors.text },
});
