// One alert switch: it shows the new position at once, stays inactive while the update is in
// flight, and turns back when the update fails; the host hears only of a saved change.
import { useState } from 'react';
import { Logger } from '@/common/logging/Logger';

export function useAlertSwitch(
  initial: boolean,
  save: (value: boolean) => Promise<unknown>,
  onSaved: (value: boolean) => void,
) {
  const [value, setValue] = useState(initial);
  const [busy, setBusy] = useState(false);
  const change = (next: boolean) => {
    if (busy) return;
    setValue(next);
    setBusy(true);
    save(next).then(
      () => {
        setBusy(false);
        onSaved(next);
      },
      (error: unknown) => {
        Logger.error('Notification centre: the alert setting was not saved', error);
        setValue(!next);
        setBusy(false);
      },
    );
  };
  return { value, setValue, busy, change };
}
