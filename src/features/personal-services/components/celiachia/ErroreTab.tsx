import { AlertComponent as Alert } from '@/ui/components/AlertComponent';

import { messaggioErrore } from '../../utils/messaggioErrore';

/** A tab replaced by its failure: the failure's message, or the tab's own text. */
export function ErroreTab({ error, fallback }: { error: unknown; fallback: string }) {
  return <Alert type="error" title="Errore" message={messaggioErrore(error, fallback)} />;
}
