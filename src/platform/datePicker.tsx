import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { APP_TIME_ZONE } from '@/ui/utils/date';
import { romeDayAsUtcMidnight, startOfRomeDay } from '@/ui/utils/rome';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * Closes the material date dialog on screen, if any. The installed version's `dismiss` takes the
 * dialog's design after its mode (its typings name only the mode, which closes the other design).
 */
function dismissMaterialDialog(): Promise<boolean> {
  const dismiss = DateTimePickerAndroid.dismiss as (
    mode: 'date',
    design: 'material',
  ) => Promise<boolean>;
  return Promise.resolve().then(() => dismiss('date', 'material'));
}

/**
 * The system's date dialog, opened while `visible` is set. It offers and returns Rome days, as the
 * app shows them. Android's dialog takes no locale: its month and day names follow the app's language.
 *
 * The material dialog shows the UTC day of the value it is given, so it gets the Rome day as UTC
 * midnight. It reads the bounds in `timeZoneName`, from the start of the first day to the end of
 * the last, so they go as they are. It answers the tapped day at the value's clock time in that
 * zone (01:00 or 02:00 in Rome for a UTC midnight); the day's Rome midnight is handed on.
 *
 * Android loses the dialog without an answer when the activity is made anew, and cannot show one
 * while the app is in the background. So the dialog opens only while the app is not in the
 * background, and one still unanswered when the app left is opened again on return (the old one
 * closed first, if it survived): only the newest opening's answer counts.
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
    const options = {
      mode: 'date',
      design: 'material',
      value: romeDayAsUtcMidnight(value),
      timeZoneName: APP_TIME_ZONE,
      title,
      minimumDate,
      maximumDate,
      positiveButton: { label: 'Conferma' },
      negativeButton: { label: 'Annulla' },
    } as const;
    let live = true;
    let answered = false;
    let reopening = false;
    /** The opening on screen; 0 while none is. */
    let shown = 0;
    let openings = 0;

    const open = () => {
      const opening = ++openings;
      shown = opening;
      const answer = (run: () => void) => {
        if (answered || shown !== opening) return;
        answered = true;
        shown = 0;
        run();
      };
      DateTimePickerAndroid.open({
        ...options,
        onValueChange: (_event, date) =>
          answer(() => handlers.current.onConfirm(startOfRomeDay(date))),
        onDismiss: () => answer(() => handlers.current.onCancel()),
        onError: () => answer(() => handlers.current.onCancel()),
      });
    };

    const reopen = () => {
      if (reopening) return;
      reopening = true;
      // The dialog that survived, if any, goes first; its late dismissal counts for nothing.
      dismissMaterialDialog()
        .catch(() => false)
        .then(() => {
          reopening = false;
          if (live && !answered && shown === 0 && AppState.currentState !== 'background') open();
        });
    };

    const subscription = AppState.addEventListener('change', (state) => {
      if (answered) return;
      if (state === 'background') shown = 0;
      else if (state === 'active' && shown === 0) reopen();
    });
    if (AppState.currentState !== 'background') open();
    return () => {
      live = false;
      subscription.remove();
    };
    // The dialog opens once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
