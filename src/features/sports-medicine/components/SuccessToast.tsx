import { Toast } from '@/ui/components/Toast';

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
      title="OPERAZIONE COMPLETATA"
      message={message}
      onDismiss={onDismiss}
    />
  );
}
