export type ChiaveTabCeliachia = 'index' | 'storico' | 'nuovo-pin' | 'servizi';

export const TAB_CELIACHIA = [
  { name: 'Credito', path: '/fascicolo-sanitario/servizi-celiaci/dati/', key: 'index' },
  { name: 'Storico', path: '/fascicolo-sanitario/servizi-celiaci/dati/storico', key: 'storico' },
  {
    name: 'Nuovo Pin',
    path: '/fascicolo-sanitario/servizi-celiaci/dati/nuovo-pin',
    key: 'nuovo-pin',
  },
] as const;

/** The frame's active key from the current path; first match wins. */
export function chiaveAttiva(pathname: string): ChiaveTabCeliachia {
  if (pathname.endsWith('/storico')) return 'storico';
  if (pathname.endsWith('/nuovo-pin')) return 'nuovo-pin';
  if (pathname.endsWith('/servizi')) return 'servizi';
  return 'index';
}

/** The panel's top corners: square under an active tab at either end of the strip. */
export function angoliPannello(attiva: ChiaveTabCeliachia): { left: number; right: number } {
  const first = TAB_CELIACHIA[0].key;
  const last = TAB_CELIACHIA[TAB_CELIACHIA.length - 1].key;
  return { left: attiva === first ? 0 : 8, right: attiva === last ? 0 : 8 };
}
