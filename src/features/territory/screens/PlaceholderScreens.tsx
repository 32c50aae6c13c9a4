/*
 * Two screens that draw PlaceholderPage with a fixed title, without state or data.
 */
import { PlaceholderPage } from '../components/PlaceholderPage';

export function FarmacieScreen() {
  return <PlaceholderPage title="Farmacie di Turno" />;
}

export function StruttureScreen() {
  return <PlaceholderPage title="Strutture Sanitarie" />;
}
