import { useEffect, useRef, type RefObject } from 'react';

/**
 * The value of the latest render, in a ref: for what runs later (a timer, a store listener, a
 * read handled after a pause) and must see that moment's value, not the one it was made with.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
