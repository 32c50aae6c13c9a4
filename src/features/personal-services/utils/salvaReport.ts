import { pickWritableFolder, writeBase64File } from '@/platform/fileSaving';
import { safeFileName } from '@/ui/hooks/safeFileName';

/**
 * Writes the PIN release report into a folder the citizen picks. It shows nothing itself: the tab
 * tells the one outcome. Rejects when the reply carried no report, when no folder is granted or
 * when the write fails.
 */
export async function salvaReport(nome: string, ricevuta: string): Promise<void> {
  // An empty file is not the report: saving it would tell the citizen it was saved.
  if (!ricevuta) throw new Error('Report assente');
  const folder = await pickWritableFolder();
  if (!folder) throw new Error('Permessi di scrittura non concessi');
  await writeBase64File(
    folder,
    safeFileName(nome || 'ReportRilascioNuovoPin.pdf'),
    'application/pdf',
    ricevuta,
  );
}
