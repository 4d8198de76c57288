import { XML } from 'expo/config-plugins';

/** The permission elements of an Android manifest that the merge joins by permission name. */
const PERMISSION_ELEMENTS = ['uses-permission', 'uses-permission-sdk-23'] as const;

type Attributes = Record<string, string>;

/** "uses-permission android.permission.CAMERA" and the like: one merged element each. */
export type MergedPermissions = Map<string, Attributes>;

export const permissionKey = (element: string, name: string) => `${element} ${name}`;

async function permissionElements(manifestText: string): Promise<[string, Attributes][]> {
  const parsed = (await XML.parseXMLAsync(manifestText)) as {
    manifest?: Record<string, { $?: Attributes }[] | undefined>;
  };
  const manifest = parsed.manifest ?? {};
  return PERMISSION_ELEMENTS.flatMap((element) =>
    (manifest[element] ?? []).map((item): [string, Attributes] => [element, item.$ ?? {}]),
  );
}

const withoutTools = (attributes: Attributes): Attributes =>
  Object.fromEntries(Object.entries(attributes).filter(([name]) => !name.startsWith('tools:')));

/**
 * The permissions of the app's manifest after the libraries' manifests are merged in, as the
 * Android build's manifest merger joins them: a library adds its permissions and their
 * attributes; the app's own declaration wins, its `tools:node="remove"` drops the permission
 * and its `tools:remove` drops the attributes it names, whoever set them.
 */
export async function mergedPermissions(
  appManifest: string,
  libraryManifests: readonly string[],
): Promise<MergedPermissions> {
  const merged: MergedPermissions = new Map();
  for (const library of libraryManifests) {
    for (const [element, attributes] of await permissionElements(library)) {
      const key = permissionKey(element, attributes['android:name'] ?? '');
      merged.set(key, { ...merged.get(key), ...withoutTools(attributes) });
    }
  }
  for (const [element, attributes] of await permissionElements(appManifest)) {
    const key = permissionKey(element, attributes['android:name'] ?? '');
    if (attributes['tools:node'] === 'remove') {
      merged.delete(key);
      continue;
    }
    const joined = { ...merged.get(key), ...withoutTools(attributes) };
    for (const removed of (attributes['tools:remove'] ?? '').split(','))
      delete joined[removed.trim()];
    merged.set(key, joined);
  }
  return merged;
}
