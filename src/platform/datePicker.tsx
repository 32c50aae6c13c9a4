import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { APP_TIME_ZONE } from '@/ui/utils/date';
import { romeDayAsUtcMidnight, startOfRomeDay } from '@/ui/utils/rome';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * The system's date dialog, opened while `visible` is set. It offers and returns Rome days, as the
 * app shows them. Android's dialog takes no locale: its month and day names follow the app's language.
 *
 * The material dialog shows the UTC day of the value it is given, so it gets the Rome day as UTC
 * midnight. It reads the bounds in `timeZoneName`, from the start of the first day to the end of
 * the last, so they go as they are. It answers the tapped day at the value's clock time in that
 * zone (01:00 or 02:00 in Rome for a UTC midnight); the day's Rome midnight is handed on.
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
      value: romeDayAsUtcMidnight(value),
      timeZoneName: APP_TIME_ZONE,
      title,
      minimumDate,
      maximumDate,
      positiveButton: { label: 'Conferma' },
      negativeButton: { label: 'Annulla' },
      onValueChange: (_event, date) => handlers.current.onConfirm(startOfRomeDay(date)),
      onDismiss: () => handlers.current.onCancel(),
      onError: () => handlers.current.onCancel(),
    });
    // The dialog opens once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
