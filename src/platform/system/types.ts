/** What kind of system draws the app. */
export type SystemName = 'ios' | 'android' | 'web';
