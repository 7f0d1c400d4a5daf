import type { ServerResponse } from "node:http";

/**
 * A fault to play on the requests it matches, for tests of what the app does
 * when the backend fails or never answers. None is set after a start or a reset.
 */
export interface FaultRule {
  /** The request's path begins so ("/api/v1/user/suggested/"). */
  path: string;
  /** Only this method; any when absent. */
  method?: string;
  /** Only requests whose query carries each of these pairs ({ page: "1" }). */
  query?: Record<string, string>;
  /** "fail" answers `status` with an error body; "hang" never answers. */
  fault: "fail" | "hang";
  /** For "fail"; 500 when absent. */
  status?: number;
  /** Only the next so many matching requests; every one when absent. */
  times?: number;
}

/** Reads a rule from a request body; null when it is not one. */
export function readFaultRule(body: unknown): FaultRule | null {
  if (typeof body !== "object" || body === null) return null;
  const rule = body as Record<string, unknown>;
  const fault = rule.fault;
  if (typeof rule.path !== "string" || (fault !== "fail" && fault !== "hang"))
    return null;
  const query = rule.query;
  const queryOk =
    query === undefined ||
    (typeof query === "object" &&
      query !== null &&
      Object.values(query).every((v) => typeof v === "string"));
  const optionalNumber = (v: unknown) =>
    v === undefined || (typeof v === "number" && Number.isInteger(v) && v > 0);
  if (
    !queryOk ||
    (rule.method !== undefined && typeof rule.method !== "string") ||
    !optionalNumber(rule.status) ||
    !optionalNumber(rule.times)
  )
    return null;
  return {
    path: rule.path,
    method: rule.method as string | undefined,
    query: query as Record<string, string> | undefined,
    fault,
    status: rule.status as number | undefined,
    times: rule.times as number | undefined,
  };
}

export class Faults {
  private rules: FaultRule[] = [];
  private readonly hung = new Set<ServerResponse>();

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** The fault for this request, counting it against the rule's `times`. */
  take(method: string, url: URL): FaultRule | null {
    const at = this.rules.findIndex(
      (rule) =>
        url.pathname.startsWith(rule.path) &&
        (rule.method === undefined || rule.method === method) &&
        Object.entries(rule.query ?? {}).every(
          ([name, value]) => url.searchParams.get(name) === value,
        ),
    );
    if (at === -1) return null;
    const rule = this.rules[at];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(at, 1);
    }
    return rule;
  }

  /** Keeps a request unanswered until the faults are cleared or the server closes. */
  hold(res: ServerResponse): void {
    this.hung.add(res);
    res.on("close", () => this.hung.delete(res));
  }

  /** Drops every rule and cuts the requests held. */
  clear(): void {
    this.rules = [];
    for (const res of this.hung) res.destroy();
    this.hung.clear();
  }
}
