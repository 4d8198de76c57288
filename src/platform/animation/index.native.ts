/** Whether animations run in the platform's animation driver (no script work per frame). */
export const usesNativeDriver = true;
