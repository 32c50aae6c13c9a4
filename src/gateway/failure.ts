import { isAxiosError } from 'axios';

/** What a failed request tells a data operation: the reply's status and body, or no reply. */
export interface FailedReply {
  /** True when the request went out and no answer reached the phone. */
  noAnswer: boolean;
  status?: number;
  body?: unknown;
}

export function failedReplyOf(error: unknown): FailedReply {
  if (!isAxiosError(error)) return { noAnswer: false };
  if (error.response)
    return { noAnswer: false, status: error.response.status, body: error.response.data };
  return { noAnswer: error.request !== undefined || error.code === 'ERR_NETWORK' };
}
