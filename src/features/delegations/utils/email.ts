import { validateEmail } from '@/ui/utils';

import { EMAIL_NON_VALIDA_ALERT, EMAIL_NON_VALIDA_INLINE, EMAIL_OBBLIGATORIA } from '../messages';

/** The inline message under an e-mail field: only for a non-blank text that is no address. */
export function emailInlineMessage(text: string): string | null {
  return text.trim() !== '' && !validateEmail(text) ? EMAIL_NON_VALIDA_INLINE : null;
}

/** Why "Prosegui" refuses the e-mail (the alert's message), or null when it may go on. */
export function emailRefusal(text: string): string | null {
  if (text.trim() === '') return EMAIL_OBBLIGATORIA;
  if (!validateEmail(text)) return EMAIL_NON_VALIDA_ALERT;
  return null;
}
