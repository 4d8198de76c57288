/** Whether animations run in the platform's animation driver (no script work per frame). */
export const usesNativeDriver: boolean = (() => {
  throw new Error('animation has no variant for this platform');
})();
