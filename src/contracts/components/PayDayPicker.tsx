/*
 * Shows the rent day rule from the props and edits a draft of it on two wheels in a modal. Turning
 * a wheel changes only the draft; confirming hands the chosen kind and its day to onChange and,
 * except for a renewal, stores them. On mount the stored values are read back and given to both
 * the draft and the parent, so the two start out alike.
 */
import useLatest from 'ahooks/lib/useLatest';
import { useEffect, useState } from 'react';

import { FormRow } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { PickerModalLayout, PickerRow, Wheels } from '../../kit/pickers';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';
import {
  type PayDay,
  payDayColumn,
  payDayIndices,
  payDayText,
  payDayTypeLabels,
  readPayDayWheels,
} from '../terms';

export type PayDayPickerProps = PayDay & {
  /** Receives the confirmed rule; only the rule's own day changes. */
  onChange: (values: Partial<PayDay>) => void;
  /** "renew": the renewed contract's rule stands, nothing is remembered. */
  type?: 'renew';
};

/**
 * Keyed by the field names of PayDay, which lets confirm find the storage key from the name of
 * each value.
 */
const KEYS = {
  payDayType: StorageKeys.payDayType1.key,
  fitDay: StorageKeys.fitDay1.key,
  dueDaysBefore: StorageKeys.dueDaysBefore1.key,
} as const;

/** The 交租日 row: days before each period, or a fixed day of the month, on two linked wheels. */
export function PayDayPicker({ payDayType, fitDay, dueDaysBefore, onChange, type }: PayDayPickerProps) {
  const current = { payDayType, fitDay, dueDaysBefore };
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<PayDay>(current);
  // Gives the effect the newest onChange once storage answers, without a fresh read for each new
  // callback.
  const latest = useLatest(onChange);

  useEffect(() => {
    if (type === 'renew') return;
    let alive = true;
    Promise.all([
      storage.getItem(KEYS.payDayType),
      storage.getItem(KEYS.fitDay),
      storage.getItem(KEYS.dueDaysBefore),
    ])
      .then(([storedType, storedDay, storedBefore]) => {
        if (!alive) return;
        const stored: Partial<PayDay> = {};
        if (storedType) stored.payDayType = storedType;
        if (storedDay) stored.fitDay = storedDay;
        if (storedBefore) stored.dueDaysBefore = storedBefore;
        // With nothing stored, the parent is not called and its own rule stands.
        if (Object.keys(stored).length === 0) return;
        setPending((held) => ({ ...held, ...stored }));
        latest.current(stored);
      })
      .catch(ignoreFailure);
    return () => {
      alive = false;
    };
  }, [type, latest]);

  const close = () => {
    // Drops the turned wheels, so the next opening starts from the rule shown in the row.
    setPending(current);
    setOpen(false);
  };
  const confirm = () => {
    // For a draft of type '1', day 5 and 3 days before, only the type and day 5 are sent and
    // stored; the 3 is left out, and an earlier stored value for it survives.
    const fixed = pending.payDayType === '1';
    const values: Partial<PayDay> = fixed
      ? { payDayType: pending.payDayType, fitDay: pending.fitDay }
      : { payDayType: pending.payDayType, dueDaysBefore: pending.dueDaysBefore };
    onChange(values);
    if (type !== 'renew') {
      const writes = Object.entries(values).map(([name, value]) =>
        storage.setItem(KEYS[name as keyof PayDay], String(value)),
      );
      Promise.all(writes).catch(ignoreFailure);
    }
    setOpen(false);
  };

  return (
    <FormRow label="交租日">
      <PickerRow text={payDayText(current)} onPress={() => setOpen(true)} />
      <PickerModalLayout isVisible={open} onConfirm={confirm} onClose={close}>
        <Wheels
          columns={[payDayTypeLabels, payDayColumn(pending.payDayType)]}
          selected={payDayIndices(pending)}
          names={['交租方式', '交租日']}
          onChange={(indices) => setPending((held) => readPayDayWheels(held, indices))}
        />
      </PickerModalLayout>
    </FormRow>
  );
}
