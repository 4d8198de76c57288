// The one function of React DOM that the web layer uses; the package publishes no types of its
// own, and React Native for Web draws through it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
