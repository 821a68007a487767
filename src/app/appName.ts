/** The name the root component is registered under. */
export const appName = { name: 'tolvikworkouttracker', displayName: 'tolvikworkouttracker' } as const;
