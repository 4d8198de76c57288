/**
 * Runs `handler` when the hardware back key is pressed; a handler that answers true consumes the
 * key. Answers the function that ends the subscription. Devices without a back key never call it.
 */
export function onBackKey(_handler: () => boolean): () => void {
  throw new Error('back key has no variant for this platform');
}
