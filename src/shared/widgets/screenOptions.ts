/** Stack options that hide the header; given to a stack navigator and to each of its routes. */
export const screenOptions = { headerShown: false } as const;
