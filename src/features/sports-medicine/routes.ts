// The paths of the sports-medicine screens.
const BASE = '/fascicolo-sanitario/medicina-sport';

/**
 * The path segments must match the screen names in the layouts, such as "associazioni-sportive";
 * renaming one means renaming the other. `nuovaComunicazione` and `nuovaIscrizione` open a wizard
 * at its "step1", so `medici` plus "/nuova-iscrizione/step1" is the enrolment's entry. `as const`
 * keeps each path as a literal type.
 */
export const ROUTES = {
  home: BASE,
  associazioni: `${BASE}/associazioni-sportive`,
  consultaFascicolo: `${BASE}/associazioni-sportive/consulta-fascicolo`,
  filtriModal: `${BASE}/associazioni-sportive/consulta-fascicolo-filtri-modal`,
  istanzaServizi: `${BASE}/associazioni-sportive/nuova-istanza-servizi`,
  istanzaVisita: `${BASE}/associazioni-sportive/nuova-istanza-visita-atleta`,
  fascicoloAtleta: `${BASE}/fascicolo-atleta`,
  nuovaComunicazione: `${BASE}/fascicolo-atleta/nuova-comunicazione/step1`,
  comunicazioniSospensioni: `${BASE}/fascicolo-atleta/comunicazioni-sospensioni-idoneita`,
  nuovaSospensione: `${BASE}/fascicolo-atleta/comunicazioni-sospensioni-idoneita/nuova-comunicazione`,
  medici: `${BASE}/medici-certificatori`,
  nuovaIscrizione: `${BASE}/medici-certificatori/nuova-iscrizione/step1`,
} as const;
