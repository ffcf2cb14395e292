import { useCallback, useEffect, useRef } from 'react';

import { LeavesState, requestAction, type RequestPayloads } from '../../../store';
import { useAppStore } from '../../../store/hooks';
import { numberOf } from '../../../utils/numberOf';
import { useLatest } from '../../shared/useLatest';

/**
 * Duration lookups tied to the entries they were made for. Every change of the entries starts
 * a new round; an answer counts only for the round of the lookup that is the latest one sent
 * (a newer lookup cancels an older one's worker). Answers are taken as they are stored, so no
 * later change can slip in between an answer and its use.
 */
export function useDurationAnswers(durationArrived: (duration: number) => void) {
  const store = useAppStore();
  const round = useRef(0);
  const awaited = useRef<number | undefined>(undefined);
  const arrived = useLatest(durationArrived);

  useEffect(() => {
    const take = () => {
      const answer = LeavesState.selectLeaveDurationResponse(store.getState());
      if (Object.keys(answer).length === 0) return;
      const forThisRound = awaited.current !== undefined && awaited.current === round.current;
      awaited.current = undefined;
      store.dispatch(LeavesState.clearLeaveDuration());
      // An answer without a usable DURATION leaves the duration at none.
      if (forThisRound) arrived.current(numberOf(answer.DURATION) ?? 0);
    };
    // An answer left from an earlier form is for other entries: taken and dropped.
    take();
    return store.subscribe(take);
  }, [store, arrived]);

  /** The entries changed: whatever is under way or stored no longer counts. */
  const entriesChanged = useCallback(() => {
    round.current += 1;
  }, []);

  const lookUp = useCallback(
    (payload: RequestPayloads['GET_DURATION']) => {
      awaited.current = round.current;
      store.dispatch(requestAction('GET_DURATION', payload));
    },
    [store],
  );

  return { entriesChanged, lookUp };
}
