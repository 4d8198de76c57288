/** A browser has no native animation driver: animations run in script. */
export const usesNativeDriver = false;
