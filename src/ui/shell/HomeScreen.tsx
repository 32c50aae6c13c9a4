/*
 * Lays out the starting screen as one scrolling column: a wide card for the personal area, then
 * rows of service tiles built from a constant table. The card pushes its route itself, while a
 * tile hands its route to ServiceCard. Sizes come from the frame width and the responsive helper,
 * so the layout follows the width available.
 */
import { useRouter, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameWidth } from '@/platform/appFrame';
import { GatedTouchableOpacity } from '@/ui/components/GatedTouchable';
import { ServiceCard } from '@/ui/components/ServiceCard';
import { AreaPersonaleIcon } from '@/ui/images/AreaPersonaleIcon';
import { FarmaciaIcon } from '@/ui/images/FarmaciaIcon';
import { FascicoloIcon } from '@/ui/images/FascicoloIcon';
import { ProntoSoccorsoIcon } from '@/ui/images/ProntoSoccorsoIcon';
import { StruttureIcon } from '@/ui/images/StruttureIcon';
import { globalStyles } from '@/ui/theme/globalStyles';
import { useResponsive } from '@/ui/theme/responsive';

/**
 * A title serves as the React key of its tile, and the first title of a row as the key of that
 * row. Titles must therefore stay unique, and a row needs at least one tile, since row[0] is read
 * without a check.
 */
type HomeTile = {
  /**
   * Each "\n" fixes a line break in the drawn title.
   */
  title: string;
  Icon: ComponentType<{ width: number; height: number }>;
  route: Href;
  iconWidthMultiplier: number;
};

/** The service tiles, row by row; the last row holds one tile at its left. */
export const HOME_TILE_ROWS: HomeTile[][] = [
  [
    {
      title: 'Fascicolo Sanitario\nElettronico',
      Icon: FascicoloIcon,
      route: '/fascicolo-sanitario',
      iconWidthMultiplier: 1,
    },
    {
      title: 'Tempi attesa\nPronto Soccorso',
      Icon: ProntoSoccorsoIcon,
      route: '/pronto-soccorso',
      iconWidthMultiplier: 1,
    },
  ],
  [
    {
      title: 'Farmacie\ndi turno',
      Icon: FarmaciaIcon,
      route: '/farmacie-turno',
      iconWidthMultiplier: 1.2,
    },
    {
      title: 'Cerca\nStrutture Sanitarie',
      Icon: StruttureIcon,
      route: '/strutture-sanitarie',
      iconWidthMultiplier: 1,
    },
  ],
  [
    {
      title: 'Continuità\nAssistenziale\n(Guardia Medica)',
      Icon: StruttureIcon,
      route: '/guardia-medica',
      iconWidthMultiplier: 1.2,
    },
  ],
];

/**
 * Used both as the visible heading and as the card's accessibility label, so the two cannot drift
 * apart.
 */
const AREA_PERSONALE_TITLE = 'Area personale';
const AREA_PERSONALE_DESCRIPTION = 'Accedi e gestisci i tuoi appuntamenti e pagamenti.';

/** The starting screen: the personal-area card and the service tiles. Needs no sign-in. */
export function HomeScreen() {
  // The card uses push, which leaves the home screen below the new one for the way back.
  const router = useRouter();
  const width = useFrameWidth();
  const { cardIconSize, getFontSizeScale } = useResponsive();

  // The card's minimum height is 0.3 of the frame width, so a 400-wide frame gives at least 120,
  // and longer text can still stretch it. Its icon is drawn a quarter taller than wide: a
  // cardIconSize of 40 gives 40 by 50. In the style arrays later entries win, so personalCard and
  // the computed height override the shared card style.
  return (
    <View style={globalStyles.container}>
      <ScrollView style={globalStyles.scrollView} showsVerticalScrollIndicator={false}>
        <GatedTouchableOpacity
          style={[globalStyles.card, styles.personalCard, { minHeight: 0.3 * width }]}
          onPress={() => router.push('/area-personale')}
          accessibilityRole="button"
          accessibilityLabel={AREA_PERSONALE_TITLE}
          testID="home-area-personale"
        >
          <View style={styles.personalIcon}>
            <AreaPersonaleIcon width={cardIconSize} height={1.25 * cardIconSize} />
          </View>
          <View style={styles.personalText}>
            <Text style={[globalStyles.title, { fontSize: getFontSizeScale(18) }]}>
              {AREA_PERSONALE_TITLE}
            </Text>
            <Text style={[styles.personalDescription, { fontSize: getFontSizeScale(14) }]}>
              {AREA_PERSONALE_DESCRIPTION}
            </Text>
          </View>
        </GatedTouchableOpacity>
        {HOME_TILE_ROWS.map((row) => (
          <View key={row[0].title} style={styles.tileRow}>
            {row.map((tile) => (
              <ServiceCard
                key={tile.title}
                title={tile.title}
                Icon={tile.Icon}
                route={tile.route}
                iconWidthMultiplier={tile.iconWidthMultiplier}
              />
            ))}
          </View>
        ))}
        <View style={globalStyles.spacer20} />
      </ScrollView>
    </View>
  );
}

/**
 * The icon and text columns share the card's free width one to two. Percentage margins and
 * paddings, vertical ones included, are measured against the parent's width. In a tile row,
 * space-between pushes two tiles to the edges and leaves a lone tile at the left, as in the last
 * row.
 */
const styles = StyleSheet.create({
  personalCard: {
    marginTop: 20,
    paddingHorizontal: '5%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  personalIcon: { flex: 1, marginRight: '5%', alignItems: 'center', justifyContent: 'center' },
  personalText: { flex: 2 },
  personalDescription: { fontFamily: 'Titillium Web', color: '#000000', marginTop: '3%' },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
