/**
 * Gives both name fields the same literal, read-only to the type checker.
 */
export const appRecord = { name: 'vornaktapp', displayName: 'vornaktapp' } as const;
