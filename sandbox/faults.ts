import { randomId } from './state';

/** One injected fault: the next `times` matching requests get this treatment. */
export interface FaultRule {
  id: string;
  method?: string;
  /** Exact path (no query). */
  path?: string;
  /** Any path that starts with this text. */
  pathPrefix?: string;
  /** Answer with this status instead of running the route. */
  status?: number;
  /** JSON body of that answer. */
  body?: unknown;
  /** A raw (possibly malformed) body text, sent as application/json. */
  raw?: string;
  /** Wait this long first; without `status` the route then runs as usual. */
  delayMs?: number;
  /** How many requests it applies to; 0 means every one until cleared. */
  times: number;
}

export type FaultInput = Omit<FaultRule, 'id' | 'times'> & { times?: number };

export class FaultBook {
  private rules: FaultRule[] = [];

  add(input: FaultInput): FaultRule {
    const rule: FaultRule = { ...input, id: randomId(6), times: input.times ?? 1 };
    if (rule.method) rule.method = rule.method.toUpperCase();
    this.rules.push(rule);
    return rule;
  }

  list(): FaultRule[] {
    return [...this.rules];
  }

  clear(): void {
    this.rules = [];
  }

  /** Finds the first rule for this request and uses up one of its turns. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (r) =>
        (!r.method || r.method === method) &&
        (r.path === undefined || r.path === path) &&
        (r.pathPrefix === undefined || path.startsWith(r.pathPrefix)),
    );
    const rule = this.rules[index];
    if (!rule) return undefined;
    if (rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }
}
