import { Platform } from 'react-native';
import type { SystemName } from './types';

export type { SystemName } from './types';

// One file serves every platform: React Native names the system it draws on ("web" in a
// browser through react-native-web).

/**
 * What kind of system draws the app: looks and texts that differ between iOS, Android and a
 * browser read it; device facilities answer for their platform themselves.
 */
export const systemName = (): SystemName => Platform.OS as SystemName;

/** Whether animations may run on the native driver (a browser has none). */
export const animatesNatively = (): boolean => Platform.OS !== 'web';

/**
 * Whether the transport writes a multipart body's Content-Type itself, with the boundary the
 * body needs (a browser does; a header set by the caller would lose the boundary).
 */
export const writesMultipartType = (): boolean => Platform.OS === 'web';
