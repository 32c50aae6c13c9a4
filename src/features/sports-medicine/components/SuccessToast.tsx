import { Toast } from '@/ui/components/Toast';

import { TITOLO_SUCCESSO } from '../utils/invio';

/** The success toast of sports medicine, titled "OPERAZIONE COMPLETATA". */
export function SuccessToast({
  visible,
  message,
  onDismiss,
}: {
  visible: boolean;
  message: string;
  onDismiss: () => void;
}) {
  return (
    <Toast
      visible={visible}
      type="success"
      title={TITOLO_SUCCESSO}
      message={message}
      onDismiss={onDismiss}
    />
  );
}
