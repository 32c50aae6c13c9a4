/*
 * Checks that installBase64 fills in only the functions a runtime lacks, and that encoder and
 * decoder undo each other for byte texts.
 */
import { decodeBase64, encodeBase64, installBase64 } from './base64';

describe('installBase64', () => {
  const own = { atob: (s: string) => `own:${s}`, btoa: (s: string) => `own:${s}` };

  // installBase64 writes into the object it is given, so the first row passes a copy and own stays
  // unchanged for the comparisons.
  it.each`
    name                   | runtime               | keepsAtob | keepsBtoa
    ${'has both'}          | ${{ ...own }}         | ${true}   | ${true}
    ${'lacks the decoder'} | ${{ btoa: own.btoa }} | ${false}  | ${true}
    ${'lacks both'}        | ${{}}                 | ${false}  | ${false}
  `('a runtime that $name keeps its own and gets the rest', ({ runtime, keepsAtob, keepsBtoa }) => {
    installBase64(runtime);
    expect(runtime.atob === own.atob).toBe(keepsAtob);
    expect(runtime.btoa === own.btoa).toBe(keepsBtoa);
    expect(typeof runtime.atob).toBe('function');
    expect(typeof runtime.btoa).toBe('function');
  });

  it('encodes and decodes byte texts with padding, as a Basic credential needs', () => {
    // 14 bytes make four groups of three and a rest of two, hence the single = at the end.
    expect(encodeBase64('utente:segreta')).toBe('dXRlbnRlOnNlZ3JldGE=');
    expect(decodeBase64('dXRlbnRlOnNlZ3JldGE=')).toBe('utente:segreta');
    expect(decodeBase64(encodeBase64('\u00ff\u0000a'))).toBe('\u00ff\u0000a');
    // The euro sign is U+20AC, above the 0xff limit for one byte.
    expect(() => encodeBase64('€')).toThrow();
  });
});
