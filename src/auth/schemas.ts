import { z } from 'zod';

const notBlank = (value: string) => value.trim() !== '';

function positiveTimestamp(message: string) {
  return z.number().int().positive({ message });
}

/** Claims of the sign-in token; any other claim is dropped. */
export const DecodedTokenSchema = z.object({
  iss: z.string().min(1, { message: 'Issuer è obbligatorio' }),
  sub: z.string().min(1, { message: 'Subject è obbligatorio' }),
  exp: positiveTimestamp('Expiry deve essere un timestamp positivo'),
  fiscalNumber: z.string().min(1, { message: 'Codice fiscale è obbligatorio' }),
  iat: positiveTimestamp('Issued at deve essere un timestamp positivo'),
});

export type DecodedToken = z.infer<typeof DecodedTokenSchema>;

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** What the login callback page answers; other members are ignored. */
export const AuthResponseSchema = z.object({
  token: z.string().min(1),
  username: z.string().min(1),
  mobilePhone: optionalText,
  email: optionalText,
});

export type AuthResponse = z.infer<typeof AuthResponseSchema>;

/** A registry record is usable only with fiscal code, first name and surname; kept as it comes. */
export const AssistitoSchema = z.looseObject({
  codiceFiscale: z.string().refine(notBlank),
  nome: z.string().refine(notBlank),
  cognome: z.string().refine(notBlank),
});
