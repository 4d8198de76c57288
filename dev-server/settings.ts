// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../buildSettings.js') as {
  readBuildSettings: () => Record<string, string>;
};

/** The build settings the stand-ins answer for (the same source as the app build). */
export const settings = readBuildSettings();

export function portOf(url: string): number {
  return Number(new URL(url).port);
}
