import { useEffect, useRef } from 'react';

/** Hook: runs start once, when the view is first shown (a view shown again after a development remount starts again). */
export function useOnce(start: () => void): void {
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    latest.current();
  }, []);
}
