/**
 * Holds the route paths of the booking pages and of the areas around them, as constants for
 * navigation.
 */
export const PRENOTAZIONI_HOME = '/fascicolo-sanitario/gestione-prenotazioni';
export const DETTAGLIO_PRENOTAZIONE =
  '/fascicolo-sanitario/gestione-prenotazioni/dettaglio-prenotazione';
export const WIZARD = '/fascicolo-sanitario/gestione-prenotazioni/nuova-prenotazione';
export const WIZARD_STEP1 = `${WIZARD}/step1`;
/**
 * Unlike the other steps, this path spells out its route groups.
 */
export const WIZARD_STEP2 = `/(drawer)/(stack)${WIZARD}/step2`;
export const WIZARD_STEP3 = `${WIZARD}/step3`;
export const WIZARD_STEP4 = `${WIZARD}/step4`;
export const FSE_HOME = '/fascicolo-sanitario';
export const AREA_PERSONALE = '/area-personale';
