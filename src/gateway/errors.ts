/** The body with which the gateway explains a failure. */
export interface ApiErrorBody {
  /** A message for the user, in Italian. */
  testo?: string;
  /** A code as text, such as "KO", "500", "404". */
  codice?: string;
}

export const DEFAULT_ERROR_MESSAGE = 'Si è verificato un errore. Riprova più tardi.';
const UNKNOWN_ERROR_MESSAGE = 'Errore sconosciuto';

/** The error data operations raise, carrying a message fit for the user. */
export class ApiError extends Error {
  readonly statusCode?: number;
  readonly response?: unknown;
  readonly isApiError = true as const;
  /** True when the message is the gateway's own text: shown to the user, never logged. */
  readonly fromGateway: boolean;

  constructor(message: string, statusCode?: number, response?: unknown, fromGateway = false) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.response = response;
    this.fromGateway = fromGateway;
  }

  /** A failure whose message is the gateway's refusal text, which may name a person. */
  static fromGateway(testo: string, statusCode?: number, response?: unknown): ApiError {
    return new ApiError(testo, statusCode, response, true);
  }
}

/** True for an ApiError, or any value carrying `isApiError` true. */
export function isApiError(value: unknown): value is ApiError {
  if (value instanceof ApiError) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isApiError?: unknown }).isApiError === true
  );
}

/**
 * Keeps an ApiError as it is; anything else becomes a new ApiError with the fallback text,
 * without the original's message, status or body.
 */
export function fromError(error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError(fallback || UNKNOWN_ERROR_MESSAGE);
}
