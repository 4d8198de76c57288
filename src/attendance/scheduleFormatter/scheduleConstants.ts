/** Return codes of the schedule endpoints that their callers handle themselves. */
export const RETURN_CODE = Object.freeze({
  SCHEDULE_AUTH_ERROR: 30404,
  SCHEDULE_SETTING_ERROR: 30407,
});

export const SCHEDULE_TYPE = Object.freeze({ work: 1, holiday: 2, edu: 3, out: 4 });

/** Pay class of a day off. */
export const HOLIDAY_TYPE = Object.freeze({ work: 0, unPaid: 1, paid: 2 });

/** State of a day cell of a manager's weekly grid. */
export const CELL_STATE_TYPE = Object.freeze({ NONE: 'NONE', SELECT: 'SELECT', SWITCH: 'SWITCH' });

/** The seven day columns of one week page, none selected. */
export const INIT_SELECTED_CELL = Object.freeze({
  0: CELL_STATE_TYPE.NONE,
  1: CELL_STATE_TYPE.NONE,
  2: CELL_STATE_TYPE.NONE,
  3: CELL_STATE_TYPE.NONE,
  4: CELL_STATE_TYPE.NONE,
  5: CELL_STATE_TYPE.NONE,
  6: CELL_STATE_TYPE.NONE,
});

/** Colours offered for schedule templates, in the order the pickers show them. */
export const TEMPLATE_COLOR = Object.freeze([
  '#EC6036',
  '#FCE117',
  '#B7DD61',
  '#25BC6E',
  '#4FC0E3',
  '#3368ED',
  '#651979',
  '#F4608A',
  '#FF8064',
  '#E4B600',
  '#698E19',
  '#3B6554',
  '#8EDEDB',
  '#275BB2',
  '#451954',
  '#E74154',
  '#EF7B07',
  '#E2CA3F',
  '#ADC345',
  '#1C6169',
  '#40C8CA',
  '#154080',
  '#AE55B1',
  '#C74479',
  '#F8A504',
  '#CAAD31',
  '#D2DC8D',
  '#727322',
  '#33E4E7',
  '#2AA0BF',
  '#6E3860',
  '#F28CB1',
  '#FCCA87',
  '#FAD469',
  '#9DBF89',
  '#88B868',
  '#99C8EA',
  '#68A5F4',
  '#915A97',
  '#F8BBCE',
]);
