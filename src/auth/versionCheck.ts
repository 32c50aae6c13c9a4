/*
 * Asks the gateway whether the installed version may still be used and turns the answer into what
 * an update prompt needs. `useAppVersionCheck` runs the query, whose function takes the mock
 * service or the gateway and turns request failures into errors with a message. A failure alone
 * does not demand an update; a "KO" reply does. The text of the last "KO" lives in component
 * state, apart from the query cache, so it can outlast the reply that brought it.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { anonApiClient } from '@/gateway/clients';
import { config, CURRENT_APP_VERSION, CURRENT_PLATFORM, IS_PRODUCTION } from '@/gateway/config';
import { getAppUpdateUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { isMockMode, mockAppVersionService } from '@/gateway/mock';
import { STALE_TIME_MS, VERSION_CHECK_INTERVAL_MS } from '@/gateway/queryClient';

const KEY = 'useGetAppUpdate';

/** The portal's answer on whether the installed version may still be used. */
export interface CheckVersionReply {
  /** "OK" or "KO", compared without regard to case. */
  stato: string;
  errore?: string;
  toUpdate?: boolean;
  payload?: unknown[];
  size?: number;
}

/**
 * Gives undefined for an empty or non-text value too, so a `??` chain moves on to the next field:
 * `{ testo: '', errore: 'X' }` yields 'X'.
 */
function textField(body: unknown, name: 'testo' | 'errore'): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export async function getAppUpdate(platform: string, version: string): Promise<CheckVersionReply> {
  if (isMockMode()) return mockAppVersionService.getAppVersion(platform, version);
  try {
    const { data } = await anonApiClient.get<CheckVersionReply>(getAppUpdateUrl(), {
      baseURL: config.baseURL,
      params: { platform, version },
    });
    // The type argument of `get` checks nothing at run time, which is why `requiresUpdate` tests
    // `stato` before using it.
    return data;
  } catch (error) {
    const reply = failedReplyOf(error);
    if (reply.status !== undefined || reply.noAnswer) {
      const gatewayText = textField(reply.body, 'testo') ?? textField(reply.body, 'errore');
      if (gatewayText) throw ApiError.fromGateway(gatewayText, reply.status, reply.body);
      throw new Error(
        error instanceof Error && error.message
          ? error.message
          : 'Errore nella richiesta di checkVersion',
      );
    }
    throw new Error(
      error instanceof Error && error.message
        ? error.message
        : 'Errore imprevisto nella richiesta di checkVersion',
    );
  }
}

export function useGetAppUpdate(platform: string, version: string, enabled = true) {
  // Platform and version are part of the key, so a reply for one version is not reused for
  // another.
  return useQuery({
    queryKey: [KEY, platform, version],
    queryFn: () => getAppUpdate(platform, version),
    retry: 1,
    staleTime: STALE_TIME_MS,
    refetchInterval: VERSION_CHECK_INTERVAL_MS,
    enabled,
  });
}

export type AppVersionCheck = {
  isUpdateRequired: boolean;
  isLoading: boolean;
  error: string | null;
  updateMessage?: string;
};

function requiresUpdate(reply: CheckVersionReply | undefined): boolean {
  return typeof reply?.stato === 'string' && reply.stato.toLowerCase() === 'ko';
}

/** Whether the installed version must be updated, checked at start and every hour. */
export function useAppVersionCheck(): AppVersionCheck {
  // Outside production the query is disabled and sends no request.
  const query = useGetAppUpdate(CURRENT_PLATFORM, CURRENT_APP_VERSION, IS_PRODUCTION);
  const reply = query.data;
  // Set during render further down. The comparison with the stored text stops the extra render
  // from repeating.
  const [updateMessage, setUpdateMessage] = useState<string | undefined>(undefined);
  const message = requiresUpdate(reply) && reply?.errore ? reply.errore : undefined;

  // The last message given with a "KO" stays until another replaces it.
  if (message && message !== updateMessage) setUpdateMessage(message);

  // After a later "OK" the old text may still be returned, so `isUpdateRequired` decides whether
  // to show it.
  return {
    isUpdateRequired: requiresUpdate(reply),
    isLoading: query.isLoading,
    error: query.error ? query.error.message : null,
    updateMessage: message ?? updateMessage,
  };
}
