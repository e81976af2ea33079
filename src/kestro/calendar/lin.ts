// Linear expressions and a model under construction, in the shape the MILP
// solver (yalps) takes: named variables with their coefficients per
// constraint, integer and binary sets, one objective row.
import type { Constraint, Model } from 'yalps';

/** A linear expression: a constant plus coefficients by variable name. */
export class Lin {
  readonly terms = new Map<string, number>();
  constant = 0;

  static of(constant = 0): Lin {
    const lin = new Lin();
    lin.constant = constant;
    return lin;
  }

  add(v: string, k = 1): this {
    if (k !== 0) this.terms.set(v, (this.terms.get(v) ?? 0) + k);
    return this;
  }

  plus(other: Lin, k = 1): this {
    for (const [v, c] of other.terms) this.add(v, k * c);
    this.constant += k * other.constant;
    return this;
  }

  copy(): Lin {
    return Lin.of(0).plus(this);
  }

  get empty(): boolean {
    return this.terms.size === 0;
  }

  /** The value for a solution's variables. */
  value(values: ReadonlyMap<string, number>): number {
    let sum = this.constant;
    for (const [v, c] of this.terms) sum += c * (values.get(v) ?? 0);
    return sum;
  }
}

/** `bounded`: an integer that other rows already hold to 0 or 1 (no row of its own). */
export type VarKind = 'binary' | 'bounded' | 'integer' | 'real';

export class ModelBuilder {
  private readonly vars = new Map<string, Map<string, number>>();
  private readonly rows = new Map<string, Constraint>();
  private readonly integers = new Set<string>();
  private readonly binaries = new Set<string>();
  private readonly objective = '__objective';
  private count = 0;
  /** What the rows being added are for (counted per tag, for sizing the model). */
  private currentTag = 'rows';
  private tagSince = typeof performance !== 'undefined' ? performance.now() : 0;
  readonly tagMs = new Map<string, number>();
  get tag() {
    return this.currentTag;
  }
  set tag(next: string) {
    const now = typeof performance !== 'undefined' ? performance.now() : 0;
    this.tagMs.set(this.currentTag, (this.tagMs.get(this.currentTag) ?? 0) + now - this.tagSince);
    this.tagSince = now;
    this.currentTag = next;
  }
  readonly tags = new Map<string, number>();
  /** Rows that no values can meet (a constant out of bounds): the model is infeasible. */
  readonly impossible: string[] = [];

  /** A new variable (nonnegative), with its objective cost and an upper bound if given. */
  variable(name: string, kind: VarKind, cost = 0, upper?: number): string {
    if (this.vars.has(name)) throw new Error(`variable ${name} made twice`);
    this.vars.set(name, new Map(cost !== 0 ? [[this.objective, cost]] : []));
    if (kind === 'binary') this.binaries.add(name);
    else if (kind === 'integer' || kind === 'bounded') this.integers.add(name);
    if (upper !== undefined && kind !== 'binary')
      this.constrain(Lin.of().add(name), { max: upper });
    return name;
  }

  has(name: string): boolean {
    return this.vars.has(name);
  }

  cost(name: string, cost: number) {
    const coefs = this.vars.get(name)!;
    coefs.set(this.objective, (coefs.get(this.objective) ?? 0) + cost);
  }

  /** lin (plus its constant) kept within the bounds; a constant-only row that fails is reported. */
  constrain(
    lin: Lin,
    bounds: { min?: number; max?: number; equal?: number },
    name?: string,
  ): string | undefined {
    const shift = (b: number | undefined) => (b === undefined ? undefined : b - lin.constant);
    const row: Constraint = {
      ...(bounds.equal !== undefined ? { equal: shift(bounds.equal)! } : {}),
      ...(bounds.min !== undefined ? { min: shift(bounds.min)! } : {}),
      ...(bounds.max !== undefined ? { max: shift(bounds.max)! } : {}),
    };
    if (lin.empty) {
      const ok =
        (row.equal === undefined || Math.abs(row.equal) < 1e-9) &&
        (row.min === undefined || row.min <= 1e-9) &&
        (row.max === undefined || row.max >= -1e-9);
      if (!ok)
        this.impossible.push(
          `${this.tag}: ${name ?? `r${this.count++}`} (${lin.constant} in ${JSON.stringify(bounds)})`,
        );
      return undefined;
    }
    const key = name ?? `r${this.count++}`;
    this.rows.set(key, row);
    this.tags.set(this.tag, (this.tags.get(this.tag) ?? 0) + 1);
    for (const [v, k] of lin.terms) {
      const coefs = this.vars.get(v);
      if (coefs === undefined) throw new Error(`row ${key} names no variable ${v}`);
      coefs.set(key, (coefs.get(key) ?? 0) + k);
    }
    return key;
  }

  /** Rows kept aside: the solver sees one only once a solution breaks it (a lazy row). */
  readonly lazyRows: { lin: Lin; bounds: { min?: number; max?: number }; tag: string }[] = [];

  lazy(lin: Lin, bounds: { min?: number; max?: number }) {
    if (lin.empty) {
      this.constrain(lin, bounds);
      return;
    }
    this.lazyRows.push({ lin, bounds, tag: this.tag });
  }

  /** Adds the lazy rows the values break; how many it added. */
  addBroken(values: ReadonlyMap<string, number>): number {
    let added = 0;
    for (let i = this.lazyRows.length - 1; i >= 0; i--) {
      const { lin, bounds, tag } = this.lazyRows[i]!;
      const v = lin.value(values);
      const broken =
        (bounds.min !== undefined && v < bounds.min - 1e-6) ||
        (bounds.max !== undefined && v > bounds.max + 1e-6);
      if (!broken) continue;
      const saved = this.tag;
      this.tag = tag;
      this.constrain(lin, bounds);
      this.tag = saved;
      this.lazyRows.splice(i, 1);
      added++;
    }
    return added;
  }

  get size() {
    return {
      variables: this.vars.size,
      constraints: this.rows.size,
      integers: this.integers.size + this.binaries.size,
    };
  }

  /** Every integer and binary variable's name. */
  integerNames(): Set<string> {
    return new Set([...this.integers, ...this.binaries]);
  }

  /**
   * The model for the solver: all integer variables integer (or only those
   * given), and some variables held at a value.
   */
  model(
    options: { integers?: ReadonlySet<string>; fix?: readonly (readonly [string, number])[] } = {},
  ): Model {
    const only = options.integers;
    const fix = options.fix ?? [];
    let rows: Map<string, Constraint> = this.rows;
    let vars: Map<string, Map<string, number>> = this.vars;
    if (fix.length > 0) {
      rows = new Map(this.rows);
      vars = new Map(this.vars);
      for (const [v, value] of fix) {
        const key = `fix|${v}`;
        rows.set(key, { equal: value });
        vars.set(v, new Map(vars.get(v)).set(key, 1));
      }
    }
    // A binary held by a row of its own: without it the variable is only bounded by the others.
    const binaryRows = new Map<string, Constraint>();
    if (only !== undefined) {
      for (const v of this.binaries) {
        if (only.has(v)) continue;
        binaryRows.set(`ub|${v}`, { max: 1 });
      }
      if (binaryRows.size > 0) {
        rows = new Map([...rows, ...binaryRows]);
        vars = new Map(vars);
        for (const v of this.binaries)
          if (!only.has(v)) vars.set(v, new Map(vars.get(v)).set(`ub|${v}`, 1));
      }
    }
    return {
      direction: 'minimize',
      objective: this.objective,
      constraints: rows,
      variables: vars,
      integers:
        only === undefined ? this.integers : new Set([...this.integers].filter((v) => only.has(v))),
      binaries:
        only === undefined ? this.binaries : new Set([...this.binaries].filter((v) => only.has(v))),
    };
  }

  /** The variables of the rows the values break. */
  brokenVars(values: ReadonlyMap<string, number>): Set<string> {
    const sums = new Map<string, number>();
    for (const [v, coefs] of this.vars) {
      const x = values.get(v) ?? 0;
      if (x !== 0) for (const [row, k] of coefs) sums.set(row, (sums.get(row) ?? 0) + k * x);
    }
    const rows = new Set<string>();
    for (const [row, c] of this.rows) {
      const v = sums.get(row) ?? 0;
      if (
        (c.equal !== undefined && Math.abs(v - c.equal) > 1e-6) ||
        (c.min !== undefined && v < c.min - 1e-6) ||
        (c.max !== undefined && v > c.max + 1e-6)
      )
        rows.add(row);
    }
    const out = new Set<string>();
    for (const [v, coefs] of this.vars)
      for (const row of coefs.keys()) if (rows.has(row)) out.add(v);
    return out;
  }

  /** The rows the values break (names), for tracing a failed rounding. */
  broken(values: ReadonlyMap<string, number>): string[] {
    const sums = new Map<string, number>();
    for (const [v, coefs] of this.vars) {
      const x = values.get(v) ?? 0;
      for (const [row, k] of coefs) sums.set(row, (sums.get(row) ?? 0) + k * x);
    }
    const out: string[] = [];
    for (const [row, c] of this.rows) {
      const v = sums.get(row) ?? 0;
      if (
        (c.equal !== undefined && Math.abs(v - c.equal) > 1e-6) ||
        (c.min !== undefined && v < c.min - 1e-6) ||
        (c.max !== undefined && v > c.max + 1e-6)
      )
        out.push(
          `${row}=${v} ${JSON.stringify(c)} [${[...this.vars]
            .filter(([, co]) => co.has(row))
            .map(([n, co]) => `${n}*${co.get(row)}=${values.get(n) ?? 0}`)
            .join(' ')}]`,
        );
    }
    return out;
  }

  /** Whether values meet every row the solver sees (and binaries stay 0 or 1). */
  holds(values: ReadonlyMap<string, number>): boolean {
    const sums = new Map<string, number>();
    for (const [v, coefs] of this.vars) {
      const x = values.get(v) ?? 0;
      if (x === 0) continue;
      if (this.binaries.has(v) && x > 1 + 1e-9) return false;
      for (const [row, k] of coefs) sums.set(row, (sums.get(row) ?? 0) + k * x);
    }
    for (const [row, c] of this.rows) {
      const v = sums.get(row) ?? 0;
      if (c.equal !== undefined && Math.abs(v - c.equal) > 1e-6) return false;
      if (c.min !== undefined && v < c.min - 1e-6) return false;
      if (c.max !== undefined && v > c.max + 1e-6) return false;
    }
    return true;
  }

  objectiveOf(values: ReadonlyMap<string, number>): number {
    let sum = 0;
    for (const [v, coefs] of this.vars)
      sum += (coefs.get(this.objective) ?? 0) * (values.get(v) ?? 0);
    return sum;
  }
}
