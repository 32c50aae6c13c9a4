import * as z from 'zod/mini';

const notBlank = (value: string) => value.trim() !== '';

function requiredText(message: string) {
  return z.string().check(z.minLength(1, { message }));
}

function positiveTimestamp(message: string) {
  return z.int().check(z.positive({ message }));
}

/** Claims of the sign-in token; any other claim is dropped. */
export const DecodedTokenSchema = z.object({
  iss: requiredText('Issuer è obbligatorio'),
  sub: requiredText('Subject è obbligatorio'),
  exp: positiveTimestamp('Expiry deve essere un timestamp positivo'),
  fiscalNumber: requiredText('Codice fiscale è obbligatorio'),
  iat: positiveTimestamp('Issued at deve essere un timestamp positivo'),
});

export type DecodedToken = z.infer<typeof DecodedTokenSchema>;

const optionalText = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? undefined),
);

/** What the login callback page answers; other members are ignored. */
export const AuthResponseSchema = z.object({
  token: z.string().check(z.minLength(1)),
  username: z.string().check(z.minLength(1)),
  mobilePhone: optionalText,
  email: optionalText,
});

export type AuthResponse = z.infer<typeof AuthResponseSchema>;

/** A registry record is usable only with fiscal code, first name and surname; kept as it comes. */
export const AssistitoSchema = z.looseObject({
  codiceFiscale: z.string().check(z.refine(notBlank)),
  nome: z.string().check(z.refine(notBlank)),
  cognome: z.string().check(z.refine(notBlank)),
});
