import { PrescriptionSample } from './PrescriptionSample';
import type { DrawingProps } from './types';

/** Sample of the red paper prescription, number box highlighted. */
export function RicettaRossa({ width = 300, height = 180 }: DrawingProps) {
  return (
    <PrescriptionSample
      width={width}
      height={height}
      ink="#C0392B"
      paper="#FDECEC"
      heading="SERVIZIO SANITARIO NAZIONALE"
      label="Esempio di ricetta rossa"
    />
  );
}
