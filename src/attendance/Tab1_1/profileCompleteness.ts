/** Profile fields as the completeness count reads them. */
export interface ProfileForm {
  last_name?: string | null;
  first_name?: string | null;
  birth_date?: string | null;
  phone?: string | null;
  email?: string | null;
  address_region?: string | null;
  address_city?: string | null;
  address_detail?: string | null;
  nationality?: string | null;
}

const filled = (value: unknown) => value != null && value !== '';

/** 1 plus one for each of name, birth date, phone, e-mail, full address and nationality: 7 is complete. */
export function profileCompleteness(profile: ProfileForm | null | undefined): number {
  const p = profile ?? {};
  return [
    filled(p.last_name) || filled(p.first_name),
    filled(p.birth_date),
    filled(p.phone),
    filled(p.email),
    filled(p.address_region) && filled(p.address_city) && filled(p.address_detail),
    filled(p.nationality),
  ].reduce((count, ok) => count + (ok ? 1 : 0), 1);
}
