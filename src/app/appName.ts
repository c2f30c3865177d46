/** The name the root component is registered under. */
export const APP_NAME = { name: 'Tandrel', displayName: 'Tandrel' } as const;
