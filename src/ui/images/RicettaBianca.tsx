import { PrescriptionSample } from './PrescriptionSample';
import type { DrawingProps } from './types';

/** Sample of the white electronic prescription (promemoria), number box highlighted. */
export function RicettaBianca({ width = 300, height = 180 }: DrawingProps) {
  return (
    <PrescriptionSample
      width={width}
      height={height}
      ink="#333333"
      paper="#FFFFFF"
      heading="PROMEMORIA RICETTA ELETTRONICA"
      label="Esempio di ricetta bianca"
    />
  );
}
