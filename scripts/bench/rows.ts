// The rows `npm run bench` prints: each figure of the app beside its reference, measured in the
// same run (absolute times drift between machines and runs; ratios do not), with its budget.

export type Unit = 'bytes' | 'ms';

/** At most this much of the unit, or at most this ratio to the reference. */
export type Budget = { most: number } | { ratio: number };

export interface RowDefinition {
  name: string;
  unit: Unit;
  /** What the figure is set beside. */
  reference: string;
  budget: Budget;
}

/** Every row of the performance budgets. */
export const ROWS = {
  startScripts: {
    name: 'web start scripts (what index.html loads)',
    unit: 'bytes',
    reference: 'blank app',
    budget: { most: 1_300_000 },
  },
  allScripts: {
    name: 'all web scripts',
    unit: 'bytes',
    reference: 'blank app',
    budget: { most: 2_000_000 },
  },
  androidBytecode: {
    name: 'Android Hermes bytecode',
    unit: 'bytes',
    reference: 'blank app',
    budget: { ratio: 2.4 },
  },
  firstText: {
    name: 'first text',
    unit: 'ms',
    reference: 'blank app',
    budget: { ratio: 1.6 },
  },
  feedTaskTime: {
    name: 'feed scroll to the 60th post: main-thread task time',
    unit: 'ms',
    reference: 'bare FlatList page',
    budget: { ratio: 1.5 },
  },
  feedHeapGrowth: {
    name: 'the same scroll: JS heap growth',
    unit: 'bytes',
    reference: 'bare FlatList page',
    budget: { ratio: 2 },
  },
  signing: {
    name: 'signing one request',
    unit: 'ms',
    reference: "Node's built-in crypto",
    budget: { most: 0.1 },
  },
} as const satisfies Record<string, RowDefinition>;

export type RowKey = keyof typeof ROWS;

export interface Row extends RowDefinition {
  app: number;
  referenceValue: number;
}

/** The row `key` with the app's figure and its reference's, both in the row's unit. */
export function row(key: RowKey, app: number, referenceValue: number): Row {
  return { ...ROWS[key], app, referenceValue };
}

export const ratioOf = (r: Row) => r.app / r.referenceValue;

export function withinBudget(r: Row): boolean {
  return 'most' in r.budget ? r.app <= r.budget.most : ratioOf(r) <= r.budget.ratio;
}

function figure(value: number, unit: Unit): string {
  if (unit === 'bytes') return `${(value / 1_000_000).toFixed(2)} MB`;
  return value < 1 ? `${value.toFixed(3)} ms` : `${value.toFixed(0)} ms`;
}

/** One line: the figure, its reference, the ratio and the budget with its verdict. */
export function rowLine(r: Row): string {
  const budget =
    'most' in r.budget ? figure(r.budget.most, r.unit) : `${r.budget.ratio.toFixed(2)}x`;
  const verdict = withinBudget(r) ? 'within budget' : 'OVER BUDGET';
  return (
    `${r.name}: ${figure(r.app, r.unit)}, ${r.reference} ${figure(r.referenceValue, r.unit)}: ` +
    `${ratioOf(r).toFixed(2)}x; budget at most ${budget}: ${verdict}`
  );
}
