/*
 * Checks that the wheel's labels, their relation groups and the list edits agree. A wheel position
 * is an index into the label table, and `withRelation` turns it into either a replaced row or a
 * removed one, giving back a new list.
 */
import { DEPENDENT_RELATIONS, newDependent, RELATION_LABELS, withRelation } from './relations';

/**
 * Row B is the one edited: its `extra` member shows that unknown members survive, and the rows on
 * both sides show that the neighbours stay.
 */
const ROWS = [
  {
    name: 'A',
    registration_number: '1960-01-01',
    relation: 'DIRECT_ANCESTOR',
    relation_detail: '부모',
  },
  {
    name: 'B',
    registration_number: '1990-02-02',
    relation: 'CHILD',
    relation_detail: '자녀',
    extra: 7,
  },
  { name: 'C', registration_number: '2010-03-03', relation: 'ETC', relation_detail: '친구' },
];

describe('dependant relations', () => {
  test('eighteen labels in wheel order, "없음" last', () => {
    expect(RELATION_LABELS).toHaveLength(18);
    expect(RELATION_LABELS[0]).toBe('부모');
    expect(RELATION_LABELS[17]).toBe('없음');
  });

  test.each([
    ['부모', 'DIRECT_ANCESTOR'],
    ['양부모', 'DIRECT_ANCESTOR'],
    ['조부모', 'DIRECT_ANCESTOR'],
    ['외조부모', 'DIRECT_ANCESTOR'],
    ['시부모', 'MARRIAGE_PARTNER_DIRECT_ANCESTOR'],
    ['처부모', 'MARRIAGE_PARTNER_DIRECT_ANCESTOR'],
    ['처조부모', 'MARRIAGE_PARTNER_DIRECT_ANCESTOR'],
    ['배우자', 'MARRIAGE_PARTNER'],
    ['자녀', 'CHILD'],
    ['증손', 'DIRECT_DESCENDANT_EXCEPT_CHILD'],
    ['외증손', 'DIRECT_DESCENDANT_EXCEPT_CHILD'],
    ['손', 'DIRECT_DESCENDANT_EXCEPT_CHILD'],
    ['외손', 'DIRECT_DESCENDANT_EXCEPT_CHILD'],
    ['형제', 'SIBLINGS'],
    ['자매', 'SIBLINGS'],
    ['수급자', 'RECIPIENT'],
    ['위탁아동', 'ETC'],
  ])('confirming %p sets the relation %p and keeps the other members', (label, relation) => {
    // The label's type here is plain text, wider than the union `indexOf` accepts, hence the cast;
    // an unknown label would give -1.
    const position = RELATION_LABELS.indexOf(label as never);
    expect(withRelation(ROWS, 1, position)).toEqual([
      ROWS[0],
      { ...ROWS[1], relation, relation_detail: label },
      ROWS[2],
    ]);
  });

  test('"없음" removes the row; the others keep their order', () => {
    expect(withRelation(ROWS, 1, 17)).toEqual([ROWS[0], ROWS[2]]);
    expect(DEPENDENT_RELATIONS[17].relation).toBeUndefined();
  });

  // Positions run from 0 to 17 and rows from 0 to 2, so 18 and 3 are the first values past the
  // end.
  test('a position or row out of range changes nothing', () => {
    expect(withRelation(ROWS, 1, 18)).toEqual(ROWS);
    expect(withRelation(ROWS, 3, 0)).toEqual(ROWS);
  });

  test('a new dependant is a parent born on the given day, without a name', () => {
    expect(newDependent('2026-12-28')).toEqual({
      name: '',
      registration_number: '2026-12-28',
      relation: 'DIRECT_ANCESTOR',
      relation_detail: '부모',
    });
  });
});
