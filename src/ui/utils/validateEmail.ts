const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** Whether the text, as typed, is an e-mail address (blanks are not accepted). */
export function validateEmail(email: string): boolean {
  return EMAIL.test(email);
}
