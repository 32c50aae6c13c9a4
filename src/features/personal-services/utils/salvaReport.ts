import { pickWritableFolder, writeBase64File } from '@/platform/fileSaving';
import { safeFileName } from '@/ui/hooks/safeFileName';

/**
 * Writes the PIN release report into a folder the citizen picks. It shows nothing itself: the tab
 * tells the one outcome. Rejects when no folder is granted or the write fails.
 */
export async function salvaReport(nome: string, ricevuta: string): Promise<void> {
  const folder = await pickWritableFolder();
  if (!folder) throw new Error('Permessi di scrittura non concessi');
  await writeBase64File(
    folder,
    safeFileName(nome || 'ReportRilascioNuovoPin.pdf'),
    'application/pdf',
    ricevuta,
  );
}
