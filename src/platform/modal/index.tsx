import type { ModalProps } from './types';

export type { ModalProps } from './types';

/** A dialog over a dimmed backdrop (see ModalProps). */
export function Modal(_props: ModalProps): never {
  throw new Error('modal has no variant for this platform');
}
