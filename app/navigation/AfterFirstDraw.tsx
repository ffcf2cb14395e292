import { useEffect, useState, type ReactNode } from 'react';

import { hasDrawnFirstScreen, runAfterFirstDraw } from './firstDraw';

/**
 * Draws what `render` gives from the frame after the first screen. A function, so that the
 * code of what it draws is not even run (inline requires) before that screen shows.
 */
export function AfterFirstDraw({ render }: { render: () => ReactNode }) {
  const [drawn, setDrawn] = useState(hasDrawnFirstScreen);
  useEffect(() => {
    if (!drawn) runAfterFirstDraw(() => setDrawn(true));
  }, [drawn]);
  return drawn ? render() : null;
}
