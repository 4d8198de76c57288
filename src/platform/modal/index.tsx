import type { ModalProps, WindowLayerProps } from './types';

export type { ModalProps, WindowLayerProps } from './types';

/** A dialog over a dimmed backdrop (see ModalProps). */
export function Modal(_props: ModalProps): never {
  throw new Error('modal has no variant for this platform');
}

/** A layer over the whole window that takes every touch (see WindowLayerProps). */
export function WindowLayer(_props: WindowLayerProps): never {
  throw new Error('modal has no variant for this platform');
}
