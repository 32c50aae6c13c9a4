import { WEB_MAPS_URL } from '@/gateway/config';
import { showAlert } from '@/platform/alert';
import { openGeoAddress, openWebMap } from '@/platform/maps';

export function geoAddressUrl(address: string): string {
  return `geo:0,0?q=${encodeURIComponent(address)}`;
}

export function webMapQueryUrl(address: string): string {
  return `${WEB_MAPS_URL}/maps?q=${encodeURIComponent(address)}`;
}

export function webMapSearchUrl(address: string): string {
  return `${WEB_MAPS_URL}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

const MAPS_FAILURE = { tag: 'mapsNavigation', label: "Errore nell'apertura delle mappe:" };

/** Opens the maps app at the address (the web map when no app takes it); tells the user on failure. */
export async function navigateToAddress(address: string): Promise<void> {
  if (!(await openGeoAddress(geoAddressUrl(address), webMapQueryUrl(address), MAPS_FAILURE))) {
    showAlert('Errore', "Non è stato possibile aprire l'app di navigazione. Riprova più tardi.", [
      { text: 'OK' },
    ]);
  }
}

/** Opens the web map's search page for the address; a failure to open is ignored. */
export function searchAddressOnWebMap(address: string): void {
  void openWebMap(webMapSearchUrl(address));
}
