/** One account of the search reply, with every member read as text. */
export interface FoundAccount {
  user_id: number | string;
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  profile_img: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's accounts; entries without a usable id are left out. */
export function accountRecords(users: unknown): FoundAccount[] {
  if (!Array.isArray(users)) return [];
  return users.flatMap((user: unknown) => {
    if (user === null || typeof user !== 'object') return [];
    const record = user as Record<string, unknown>;
    const id = record.user_id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    return [
      {
        user_id: id,
        first_name: text(record.first_name),
        last_name: text(record.last_name),
        phone: text(record.phone),
        email: text(record.email),
        profile_img: text(record.profile_img),
      },
    ];
  });
}
