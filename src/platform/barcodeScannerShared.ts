export interface BarcodeScannerProps {
  visible: boolean;
  onClose: () => void;
  onBarcodeScanned: (value: string) => void;
  title?: string;
  message?: string;
}

/** Code 39 or Code 128, whichever way the platform spells the type. */
export function isSupportedBarcode(type: string): boolean {
  const t = type.toLowerCase().replace(/[-_]/g, '');
  return t.includes('code39') || t.includes('code128');
}
