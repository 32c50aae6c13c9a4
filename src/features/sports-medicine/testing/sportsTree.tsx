// Test-only: the sports-medicine route tree under a fresh query cache, and the gateway's replies.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AssociazioniSportiveLayout } from '../screens/associazioni/AssociazioniSportiveLayout';
import { AssociazioniSportiveScreen } from '../screens/associazioni/AssociazioniSportiveScreen';
import { ConsultaFascicoloScreen } from '../screens/associazioni/ConsultaFascicoloScreen';
import { FiltriModalScreen } from '../screens/associazioni/FiltriModalScreen';
import { AtletaComunicazioniSospensioniIdoneita } from '../screens/atleta/AtletaComunicazioniSospensioniIdoneita';
import { AtletaNuovaComunicazioniSospensioniIdoneita } from '../screens/atleta/AtletaNuovaComunicazioniSospensioniIdoneita';
import { GestionePrenotazioniLayout as FascicoloAtletaLayout } from '../screens/atleta/FascicoloAtletaLayout';
import { FascicoloAtletaScreen } from '../screens/atleta/FascicoloAtletaScreen';
import { NuovaIscrizioneLayout } from '../screens/iscrizione/NuovaIscrizioneLayout';
import { Step7 as IscrizioneStep7 } from '../screens/iscrizione/Step7';
import { NuovaIstanzaServiziLayout } from '../screens/istanzaServizi/NuovaIstanzaServiziLayout';
import { Step3 as ServiziStep3 } from '../screens/istanzaServizi/Step3';
import { NuovaIstanzaVisitaAtletaLayout } from '../screens/istanzaVisita/NuovaIstanzaVisitaAtletaLayout';
import { Step1 as VisitaStep1 } from '../screens/istanzaVisita/Step1';
import { Step5 as VisitaStep5 } from '../screens/istanzaVisita/Step5';
import { GestionePrenotazioniLayout as MediciLayout } from '../screens/medici/MediciCertificatoriLayout';
import { MedicoCertificatoreScreen } from '../screens/medici/MedicoCertificatoreScreen';
import { MedicinaSport } from '../screens/MedicinaSport';
import { MedicinaSportLayout } from '../screens/MedicinaSportLayout';
import { NuovaComunicazioneLayout } from '../screens/nuovaComunicazione/NuovaComunicazioneLayout';
import { Step2 as ComunicazioneStep2 } from '../screens/nuovaComunicazione/Step2';

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * No leading slash: these are route file paths used as tree keys, not URLs to navigate to.
 */
const SPORT = 'fascicolo-sanitario/medicina-sport';
const AREA = `${SPORT}/associazioni-sportive`;
const ATLETA = `${SPORT}/fascicolo-atleta`;
const MEDICI = `${SPORT}/medici-certificatori`;

/**
 * Returns a new component at each call, so every stubbed route has its own, recognisable by the
 * text it draws.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/** The steps of a wizard the tests do not draw: each only names itself. */
const steps = (dir: string, count: number, drawn: Record<number, ComponentType>) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `${dir}/step${i + 1}`,
      drawn[i + 1] ?? stub(`${dir} step${i + 1}`),
    ]),
  );

/** The route tree with the screens `overrides` replaces (by file path), for `initialUrl`. */
export function renderSport(initialUrl: string, overrides: Record<string, ComponentType> = {}) {
  // Created per call, so no cached reply passes from one test to another. Without retries a failed
  // read shows its error at once instead of waiting on a backoff timer, and an infinite `gcTime`
  // schedules no collection timer for queries.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  // Declared inside the function because it closes over this call's `client`.
  function Root() {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  // Keys follow the router's file conventions: `_layout` wraps its directory and `index` is the
  // directory's own screen. The `steps` spreads fill in the wizards: a count of 3 with `{ 3:
  // ServiziStep3 }` gives stubs for `step1` and `step2` and the real third step. To test another
  // step for real, add it to that record or pass it in `overrides`.
  const tree: Record<string, ComponentType> = {
    _layout: Root,
    'fascicolo-sanitario/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    'fascicolo-sanitario/index': stub('Fascicolo sanitario'),
    [`${SPORT}/_layout`]: MedicinaSportLayout,
    [`${SPORT}/index`]: MedicinaSport,
    [`${AREA}/_layout`]: AssociazioniSportiveLayout,
    [`${AREA}/index`]: AssociazioniSportiveScreen,
    [`${AREA}/consulta-fascicolo`]: ConsultaFascicoloScreen,
    [`${AREA}/consulta-fascicolo-filtri-modal`]: FiltriModalScreen,
    [`${AREA}/nuova-istanza-servizi/_layout`]: NuovaIstanzaServiziLayout,
    ...steps(`${AREA}/nuova-istanza-servizi`, 3, { 3: ServiziStep3 }),
    [`${AREA}/nuova-istanza-visita-atleta/_layout`]: NuovaIstanzaVisitaAtletaLayout,
    ...steps(`${AREA}/nuova-istanza-visita-atleta`, 5, { 1: VisitaStep1, 5: VisitaStep5 }),
    [`${ATLETA}/_layout`]: FascicoloAtletaLayout,
    [`${ATLETA}/index`]: FascicoloAtletaScreen,
    [`${ATLETA}/nuova-comunicazione/_layout`]: NuovaComunicazioneLayout,
    ...steps(`${ATLETA}/nuova-comunicazione`, 2, { 2: ComunicazioneStep2 }),
    [`${ATLETA}/comunicazioni-sospensioni-idoneita/index`]: AtletaComunicazioniSospensioniIdoneita,
    [`${ATLETA}/comunicazioni-sospensioni-idoneita/nuova-comunicazione`]:
      AtletaNuovaComunicazioniSospensioniIdoneita,
    [`${MEDICI}/_layout`]: MediciLayout,
    [`${MEDICI}/index`]: MedicoCertificatoreScreen,
    [`${MEDICI}/nuova-iscrizione/_layout`]: NuovaIscrizioneLayout,
    ...steps(`${MEDICI}/nuova-iscrizione`, 7, { 7: IscrizioneStep7 }),
  };
  // Applied last so that an override wins over the entry above; a path not yet in the tree adds a
  // route.
  for (const [path, component] of Object.entries(overrides)) tree[path] = component;
  return renderRouter(tree, { initialUrl });
}

/** The gateway's answers to the areas' reads: an authorisation, one row where a toast needs one. */
export function sportReply(url: string): unknown {
  // Matched by prefix because the path continues after the slash; the row's `valido` of `1` is
  // what `statoRichiesta` reads as validated.
  if (url.startsWith('/societa/verificaAutorizzazioneAccesso/')) {
    return [
      {
        istanzaAccesso: 'IA-2025-0042',
        denominazione: 'ASD Sallico',
        partitaIva: '1',
        valido: '1',
      },
    ];
  }
  // An exact comparison, placeholder segment included; a path with any other ending falls through
  // to the empty list.
  if (url === '/atleta/fascicolo/-fiscalCode-') return { istanze: [], eccezioni: [] };
  // One row, so the communications screen has something to list.
  if (url === '/atleta/sospensioni/-fiscalCode-') {
    return { comunicazione: [{ identificativo: 7001, numeroProtocollo: 'PG/1' }] };
  }
  // Matched anywhere in the path, after the exact cases above have had their turn.
  if (url.includes('istanze-sospendibili')) {
    return { istanzeDiVisita: [{ identificativo: 8001, numeroProtocollo: 'PG/2' }] };
  }
  // Any other read succeeds with an empty list, so a read that needs an object must get its own
  // case above.
  return [];
}

/** Presses a button once its screen has been shown for longer than a double tap (fake timers). */
export async function press(name: string) {
  // The async `act` also lets settled replies reach the screen before the button is looked up.
  // Fake timers must be on, or advancing them has no effect.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  // `findByRole` waits for the button to appear and rejects if none, or more than one, has that
  // name.
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * Only the part of the navigation state that is read here. Both `index` and the nested `state` are
 * optional, as a navigator that has not rendered yet may lack them.
 */
type RouteState = { index?: number; routes: { params?: object; state?: RouteState }[] };

/**
 * Follows the focused route down to the innermost navigator. A route with params `{ screen: 'a' }`
 * and a nested state whose focused route has `{ x: '1' }` gives `{ x: '1' }`; the outer params are
 * ignored. No state or no params gives an empty object.
 */
const ownParams = (state: RouteState | undefined): object => {
  if (!state) return {};
  // Without an index the last route counts as focused, being the top of a stack.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? ownParams(route.state) : (route.params ?? {});
};

/** The params of the screen on top, its own (not those its navigators were opened with). */
export function topParams(app: ReturnType<typeof renderSport>): object {
  return ownParams(app.getRouterState() as RouteState | undefined);
}
