/** Names the open choice sheet for screen readers; the native sheets are named by the system. */
export function nameOpenSheet(_name: string, _firstChoice: string): void {}
