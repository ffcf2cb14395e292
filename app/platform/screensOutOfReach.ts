/** A phone's modal hides the screens beneath from its screen reader itself. */
export function useScreensOutOfReach(_shown: boolean): void {}

export function setScreensOutOfReach(_out: boolean, _reason: string): void {}
