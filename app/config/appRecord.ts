/** The app record: `name` is what the root screen is registered under. */
export const appRecord = { name: 'Dravona', displayName: 'Dravona' } as const;
