// Path separators and control characters (C0, DEL, C1).
const UNSAFE = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/**
 * A gateway-supplied file name fit to create a file with: path separators and control
 * characters become "_"; everything else stays as given.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').trim();
  return /^\.*$/.test(cleaned) ? 'file' : cleaned;
}
