/** A browser tab has no back key of the app's own: the handler is never called. */
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
