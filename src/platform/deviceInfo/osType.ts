import type { OsType } from './types';

/** The server's name of a system from the name the system gives itself ("iPadOS" is iOS too). */
export const osTypeOf = (osName: string | null | undefined): OsType =>
  osName === 'iOS' || osName === 'iPadOS' ? 'iOS' : 'ANDROID';
