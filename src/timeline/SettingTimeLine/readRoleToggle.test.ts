/*
 * Checks the two pure role functions against the role fixture, without rendering anything. `after`
 * feeds a list of taps through `toggleReadRole`, each result being the start of the next tap, so
 * one table row can describe a whole series. Results are compared as arrays, which makes the order
 * of the codes part of the contract.
 */
import { DEMO_READ_AUTHORITY_ITEMS } from '../../../dev-server/fixtures/timeline';
import { choosableRoles, toggleReadRole } from './readRoleToggle';

/**
 * The fixture without its two public codes, leaving the three manager roles, `TOTAL` and
 * `EMPLOYEE`.
 */
const ROLES = choosableRoles(DEMO_READ_AUTHORITY_ITEMS);

/** The selection after tapping each code in turn. */
const after = (start: string[], ...taps: string[]) =>
  taps.reduce((selection, code) => toggleReadRole(selection, code, ROLES), start);

describe('toggleReadRole', () => {
  // Columns: name, selection at the start, codes tapped in turn, selection expected. `TOTAL` set
  // by its own tap stands before the managers, as in the list; set by the third manager it stands
  // last, because it is appended.
  it.each<[string, string[], string[], string[]]>([
    [
      'TOTAL on nothing chooses every manager role',
      [],
      ['TOTAL'],
      ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
    ],
    ['TOTAL twice chooses nothing', [], ['TOTAL', 'TOTAL'], []],
    ['TOTAL twice never touches EMPLOYEE', ['EMPLOYEE'], ['TOTAL', 'TOTAL'], ['EMPLOYEE']],
    [
      'TOTAL keeps EMPLOYEE first',
      ['EMPLOYEE'],
      ['TOTAL'],
      ['EMPLOYEE', 'TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
    ],
    [
      'TOTAL over some managers takes them in list order',
      ['READ_ONLY'],
      ['TOTAL'],
      ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
    ],
    [
      'clearing one manager role clears TOTAL',
      ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
      ['MIDDLE'],
      ['ALL', 'READ_ONLY'],
    ],
    [
      'the third manager role adds TOTAL',
      [],
      ['ALL', 'MIDDLE', 'READ_ONLY'],
      ['ALL', 'MIDDLE', 'READ_ONLY', 'TOTAL'],
    ],
    ['EMPLOYEE alone toggles on and off', ['ALL'], ['EMPLOYEE', 'EMPLOYEE'], ['ALL']],
    [
      'clearing EMPLOYEE keeps TOTAL',
      ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY', 'EMPLOYEE'],
      ['EMPLOYEE'],
      ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
    ],
    [
      'a public posting loses its codes to TOTAL',
      ['PUBLIC_QUINLET', 'STAFF_APP_NOTICE'],
      ['TOTAL'],
      ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
    ],
  ])('%s', (_name, start, taps, expected) => {
    expect(after(start, ...taps)).toEqual(expected);
  });

  it('adds no TOTAL when the server does not offer it', () => {
    // With the entry gone, three chosen managers meet the rule for adding `TOTAL` but there is no
    // row the user could clear it with.
    const withoutTotal = ROLES.filter((role) => role.roleCode !== 'TOTAL');
    const selection = ['ALL', 'MIDDLE', 'READ_ONLY'].reduce<string[]>(
      (held, code) => toggleReadRole(held, code, withoutTotal),
      [],
    );
    expect(selection).toEqual(['ALL', 'MIDDLE', 'READ_ONLY']);
  });

  it('never changes the selection it is given', () => {
    // Pushing to a frozen array throws, so a change in place fails at once. `READ_ONLY` completes
    // the three managers here and so also takes the branch that pushes `TOTAL`.
    const start = Object.freeze(['ALL', 'MIDDLE']) as string[];
    toggleReadRole(start, 'READ_ONLY', ROLES);
    toggleReadRole(start, 'TOTAL', ROLES);
    expect(start).toEqual(['ALL', 'MIDDLE']);
  });
});

describe('choosableRoles', () => {
  // Entries 5 and 6 of the fixture are the public codes. The second case moves them to places 0
  // and 3, so a filter that merely cut off the tail would fail.
  it.each([
    ['the two public codes last', DEMO_READ_AUTHORITY_ITEMS],
    [
      'the two public codes anywhere',
      [
        DEMO_READ_AUTHORITY_ITEMS[6],
        ...DEMO_READ_AUTHORITY_ITEMS.slice(0, 2),
        DEMO_READ_AUTHORITY_ITEMS[5],
        ...DEMO_READ_AUTHORITY_ITEMS.slice(2, 5),
      ],
    ],
  ])('leaves out %s, in the server order', (_name, list) => {
    expect(choosableRoles(list).map((role) => role.roleCode)).toEqual([
      'TOTAL',
      'ALL',
      'MIDDLE',
      'READ_ONLY',
      'EMPLOYEE',
    ]);
  });

  // Each inner array is an argument list: `['TOTAL']` passes a bare string, which is no array, and
  // the last case passes a list whose three entries all lack a string `roleCode`.
  it.each([[undefined], [null], ['TOTAL'], [[null, 3, { roleName: 'x' }]]])(
    'reads %p as no roles',
    (data) => expect(choosableRoles(data)).toEqual([]),
  );
});
