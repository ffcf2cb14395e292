import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LeaveType, OptionalHoliday, UserRecord } from '../../../store';
import type { PickedImage } from '../../../utils/imageCapture';
import { durationLookup } from './durationLookup';
import {
  clearedEntries,
  initialFormValues,
  type HalfDay,
  type LeaveDay,
  type LeaveFormValues,
} from './leaveForm';
import { useDurationAnswers } from './useDurationAnswers';

/** The apply form's values and every change the kind forms may make to them. */
export function useLeaveForm(user: UserRecord) {
  const [values, setValues] = useState<LeaveFormValues>(initialFormValues);
  // The values as of the last change, for handlers run one after another in one press.
  const current = useRef(values);
  const update = useCallback((change: Partial<LeaveFormValues>) => {
    current.current = { ...current.current, ...change };
    setValues(current.current);
  }, []);

  const { entriesChanged, lookUp } = useDurationAnswers(
    useCallback((duration: number) => update({ duration }), [update]),
  );

  // A duration counts only for the entries it was looked up for.
  const forgetDuration = useCallback(() => {
    entriesChanged();
    update({ duration: 0 });
  }, [entriesChanged, update]);

  const lookUpDuration = useCallback(
    (endDay: LeaveDay, selectedIndex: HalfDay) => {
      const { startDate } = current.current;
      // Both days or no lookup: a half-day choice without an end date waits for it.
      if (!(startDate instanceof Date) || !(endDay instanceof Date)) return;
      lookUp(durationLookup(current.current, startDate, endDay, selectedIndex, user));
    },
    [lookUp, user],
  );

  // A picture belongs to the entries of the form it was asked for.
  const [generation, setGeneration] = useState(0);
  const liveGeneration = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearClicked = useCallback(() => {
    forgetDuration();
    update(clearedEntries(current.current));
    liveGeneration.current += 1;
    setGeneration(liveGeneration.current);
  }, [forgetDuration, update]);

  const imageSelected = useMemo(() => {
    const askedIn = generation;
    return (image: PickedImage) => {
      if (!mounted.current || liveGeneration.current !== askedIn) return;
      update({ selectedFile: image.data, pickedImage: image });
    };
  }, [generation, update]);

  const handlers = useMemo(
    () => ({
      /** None: the fields of the type chosen could not be drawn. */
      leaveTypeChosen(item: LeaveType | undefined) {
        update({ selectedItem: item });
        clearClicked();
      },
      checkboxClicked(index: number) {
        const selectedIndex: HalfDay =
          index === current.current.selectedIndex ? -1 : index === 0 ? 0 : 1;
        forgetDuration();
        update({ selectedIndex });
        lookUpDuration(current.current.endDate, selectedIndex);
      },
      startDateSelected(day: LeaveDay) {
        forgetDuration();
        update({ startDate: day });
      },
      endDateSelected(day: LeaveDay) {
        update({ endDate: day });
      },
      durationUpdated(endDay: Date) {
        forgetDuration();
        lookUpDuration(endDay, current.current.selectedIndex);
      },
      reasonUpdated(reason: string) {
        update({ reason });
      },
      daysWorkedSelected(day: Date) {
        update({ daysWorked: [...current.current.daysWorked, day] });
      },
      clearDaysWorked() {
        update({ daysWorked: [] });
      },
      optionalHolidaySelected(holiday: OptionalHoliday) {
        update({ selectedOptionalHoliday: holiday });
      },
    }),
    [clearClicked, forgetDuration, lookUpDuration, update],
  );

  return { values, clearClicked, imageSelected, ...handlers };
}
