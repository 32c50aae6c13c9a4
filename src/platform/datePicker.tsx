import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { APP_TIME_ZONE } from '@/ui/utils/date';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * The system's date dialog, opened while `visible` is set. It offers and returns Rome days, as the
 * app shows them. Android's dialog takes no locale: its month and day names follow the app's language.
 */
export function DatePickerModal({
  visible,
  value,
  title,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps): null {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      design: 'material',
      value,
      timeZoneName: APP_TIME_ZONE,
      title,
      minimumDate,
      maximumDate,
      positiveButton: { label: 'Conferma' },
      negativeButton: { label: 'Annulla' },
      onValueChange: (_event, date) => handlers.current.onConfirm(date),
      onDismiss: () => handlers.current.onCancel(),
      onError: () => handlers.current.onCancel(),
    });
    // The dialog opens once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
