import type { UserDependentVO } from '../../services/endpoints/user';

/** The relation labels of the relation wheel, in its order, with the relation group each sets. */
export const DEPENDENT_RELATIONS = [
  { label: '부모', relation: 'DIRECT_ANCESTOR' },
  { label: '양부모', relation: 'DIRECT_ANCESTOR' },
  { label: '조부모', relation: 'DIRECT_ANCESTOR' },
  { label: '외조부모', relation: 'DIRECT_ANCESTOR' },
  { label: '시부모', relation: 'MARRIAGE_PARTNER_DIRECT_ANCESTOR' },
  { label: '처부모', relation: 'MARRIAGE_PARTNER_DIRECT_ANCESTOR' },
  { label: '처조부모', relation: 'MARRIAGE_PARTNER_DIRECT_ANCESTOR' },
  { label: '배우자', relation: 'MARRIAGE_PARTNER' },
  { label: '자녀', relation: 'CHILD' },
  { label: '증손', relation: 'DIRECT_DESCENDANT_EXCEPT_CHILD' },
  { label: '외증손', relation: 'DIRECT_DESCENDANT_EXCEPT_CHILD' },
  { label: '손', relation: 'DIRECT_DESCENDANT_EXCEPT_CHILD' },
  { label: '외손', relation: 'DIRECT_DESCENDANT_EXCEPT_CHILD' },
  { label: '형제', relation: 'SIBLINGS' },
  { label: '자매', relation: 'SIBLINGS' },
  { label: '수급자', relation: 'RECIPIENT' },
  { label: '위탁아동', relation: 'ETC' },
  { label: '없음', relation: undefined },
] as const;

export const RELATION_LABELS = DEPENDENT_RELATIONS.map((entry) => entry.label);

/**
 * The list after the relation at wheel position `position` was confirmed for row `row`:
 * "없음" removes the row, any other label sets its group and label; other members stay.
 */
export function withRelation(
  list: readonly UserDependentVO[],
  row: number,
  position: number,
): UserDependentVO[] {
  const entry = DEPENDENT_RELATIONS[position];
  if (!entry || row < 0 || row >= list.length) return [...list];
  if (entry.relation === undefined) return list.filter((_, index) => index !== row);
  return list.map((record, index) =>
    index === row ? { ...record, relation: entry.relation, relation_detail: entry.label } : record,
  );
}

/** A new dependant: a parent born today (the device's date), without a name. */
export const newDependent = (today: string): UserDependentVO => ({
  name: '',
  registration_number: today,
  relation: 'DIRECT_ANCESTOR',
  relation_detail: '부모',
});
