/*
 * Shows one health facility from its route parameters and links to its clinics and operating
 * units. The facility's fields become strings for the shared detail card, with the phone or
 * switchboard chosen by the same rule as on the list card. The two identifier lists arrive as
 * text, are parsed here, and are turned back into JSON when a link opens the matching list. A list
 * with no identifiers gets no link, and without links the whole associated card is left out.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DataCard } from '@/ui/components/DataCard';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { StruttureIcon } from '@/ui/images';
import { Container } from '@/ui/scaffolds/Container';
import { Colors } from '@/ui/theme/colors';

import { ChevronRightIcon } from '../components/icons';
import { contactOf } from '../components/StrutturaCards';
import { StrutturaDetailCard } from '../components/StrutturaDetailCard';
import { searchAddressOnWebMap } from '../utils/mapsNavigation';
import { paramText, parseClassPKsParam } from '../utils/routeParams';

/**
 * Route parameters travel as text, so even the identifier lists are strings here, and each may be
 * absent.
 */
type Params = {
  nomeStruttura?: string;
  categoria?: string;
  telefono?: string;
  centralino?: string;
  email?: string;
  indirizzo?: string;
  distanza?: string;
  ambulatoryClassPKs?: string;
  operatingUnitClassPKs?: string;
};

/** A facility handed over by the list, with the way to its clinics and operative units. */
export function DettaglioStrutturaSanitariaScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  // Keyed on the raw string, so the list is parsed again only when the text changes, even if the
  // params object is a new one.
  const ambulatori = useMemo(
    () => parseClassPKsParam(params.ambulatoryClassPKs),
    [params.ambulatoryClassPKs],
  );
  const unita = useMemo(
    () => parseClassPKsParam(params.operatingUnitClassPKs),
    [params.operatingUnitClassPKs],
  );
  // One value serves both the card and the map search, which keeps them in step.
  const indirizzo = paramText(params.indirizzo);
  // contactOf needs plain strings, so both numbers pass through paramText first.
  const contact = contactOf(paramText(params.telefono), paramText(params.centralino));

  // An empty list leaves false in the array, and the filter removes it; the type predicate tells
  // the compiler that only link objects remain. With no clinics and two operating units, links
  // holds one entry, "UNITÀ OPERATIVE", at index 0, so no separator is drawn above it.
  const links = [
    ambulatori.length > 0 && {
      label: 'AMBULATORI',
      // Sends the parsed list, not the original text, so the next screen receives what this one
      // counted. The parameter name has to match the one that screen reads.
      open: () =>
        router.push({
          pathname: '/strutture-sanitarie/ambulatori',
          params: { ambulatoryClassPKs: JSON.stringify(ambulatori) },
        }),
    },
    unita.length > 0 && {
      label: 'UNITÀ OPERATIVE',
      // Uses its own parameter name, operatingUnitClassPKs, which must not be swapped with the
      // clinics' one.
      open: () =>
        router.push({
          pathname: '/strutture-sanitarie/unita-operative',
          params: { operatingUnitClassPKs: JSON.stringify(unita) },
        }),
    },
  ].filter((link): link is { label: string; open: () => void } => Boolean(link));

  // The labels double as React keys in the list of links, so they must stay distinct. The
  // separator is drawn before every link but the first, which leaves none at either end.
  return (
    <Container>
      <SectionHeader
        title="Dettaglio Struttura"
        backButtonLabel="TORNA ALLA STRUTTURE SANITARIE"
        backFallback="/strutture-sanitarie"
        Icon={StruttureIcon}
      />
      <View style={styles.body}>
        <StrutturaDetailCard
          categoria={paramText(params.categoria)}
          nomeStruttura={paramText(params.nomeStruttura)}
          contactLabel={contact.label}
          contact={contact.value}
          email={paramText(params.email)}
          indirizzo={indirizzo}
          distanza={paramText(params.distanza)}
          onNavigate={() => searchAddressOnWebMap(indirizzo)}
        />
        {links.length > 0 ? (
          <View style={styles.associate}>
            <DataCard title="Strutture Associate" color="blue">
              <Text style={styles.hint}>Visualizza le strutture Associate</Text>
              {links.map((link, index) => (
                <Fragment key={link.label}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <Pressable
                    onPress={link.open}
                    style={styles.link}
                    accessibilityRole="link"
                    accessibilityLabel={link.label}
                  >
                    <Text style={styles.linkText}>{link.label}</Text>
                    <ChevronRightIcon size={22} color={Colors.dataCardColors.blue} />
                  </Pressable>
                </Fragment>
              ))}
            </DataCard>
          </View>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The link row spreads its content so that the label sits on the left and the chevron on the
 * right.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  associate: { marginTop: 16 },
  hint: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text, marginBottom: 8 },
  separator: { height: 1, backgroundColor: Colors.border },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  linkText: { color: Colors.dataCardColors.blue, fontWeight: 'bold', fontSize: 15 },
});
