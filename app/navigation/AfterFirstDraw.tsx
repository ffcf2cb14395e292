import { useEffect, useState, type ReactNode } from 'react';

import { hasDrawnFirstScreen, runAfterFirstDraw } from './afterFirstDraw';

/** Draws its children from the frame after the first screen, so their code does not delay it. */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(hasDrawnFirstScreen);
  useEffect(() => {
    if (!drawn) runAfterFirstDraw(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : null;
}
