import { fromByteArray, toByteArray } from 'base64-js';

type Base64Globals = {
  atob?: (data: string) => string;
  btoa?: (data: string) => string;
};

/** Encodes a text whose characters are byte values. */
export function encodeBase64(data: string): string {
  const bytes = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 1) {
    const code = data.charCodeAt(i);
    if (code > 0xff) throw new Error('btoa: il testo contiene caratteri oltre un byte');
    bytes[i] = code;
  }
  return fromByteArray(bytes);
}

/** Decodes to a text whose characters are byte values. */
export function decodeBase64(data: string): string {
  const bytes = toByteArray(data);
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return text;
}

/** Supplies `atob` and `btoa` where the runtime lacks them; the runtime's own stay in place. */
export function installBase64(target: Base64Globals = globalThis as Base64Globals): void {
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
}
