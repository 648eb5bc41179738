/** The name the entry registers the root component under. */
export const AppName = { name: 'Pellin', displayName: 'Pellin' } as const;
