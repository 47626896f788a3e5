// Medians and the printed table of a bench run.

export function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order; the comparator is needed because the
  // default sort compares as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface Row {
  workload: string;
  app: string;
  floor: string;
  ratio: string;
  goal: string;
}

export function ms(value: number): string {
  // 9.5 becomes "9.50 ms" and 123.46 becomes "123.5 ms".
  return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
}

export function ratio(app: number, floor: number): string {
  // A floor of zero has no ratio, so a dash is shown.
  return floor > 0 ? `${(app / floor).toFixed(2)}x` : '—';
}

/** The rows as a plain-text table with aligned columns. */
export function formatTable(rows: Row[]): string {
  const header: Row = {
    workload: 'workload',
    app: 'app',
    floor: 'floor (same run)',
    ratio: 'ratio',
    goal: 'goal',
  };
  const all = [header, ...rows];
  const keys: (keyof Row)[] = ['workload', 'app', 'floor', 'ratio', 'goal'];
  // The header counts towards the widths too.
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const line = (row: Row) => keys.map((key, i) => row[key].padEnd(widths[i])).join(' | ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
