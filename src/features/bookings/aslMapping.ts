// The region's health bodies by six-digit national code.
export const ASL_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  '930106': 'ASL Sallico',
  '930112': 'ASL Quilento',
  '930113': 'ASL Lurano',
  '930114': 'ASL Dorvena',
  '930115': 'ASL Vettrano',
  '930116': 'ASL Morezza',
  '930901': 'ISTITUTO TUMORI ORSENNA',
  '930902': "IRCCS 'FERANDO'",
  '930907': 'AO UNIV. CONS. POLICLINICO DORVENA',
  '930910': "AO UNIV. 'OO RR VETTRANO'",
});

const NOT_AVAILABLE = 'N/D';

/** Display name of a health body, "N/D" when the code is unknown or missing. */
export function getAslName(code: string | number | null | undefined): string {
  if (code === null || code === undefined) return NOT_AVAILABLE;
  const key = String(code).trim();
  return Object.prototype.hasOwnProperty.call(ASL_MAPPING, key) ? ASL_MAPPING[key] : NOT_AVAILABLE;
}
