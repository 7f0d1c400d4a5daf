/** One request as dev-backend received it, for browser tests to assert on. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** Query pairs in the order they were sent. */
  query: Array<[string, string]>;
  headers: Record<string, string>;
  body: unknown;
  /** For a multipart upload: each part's field, file name and content type. */
  parts?: Array<{
    field: string;
    filename: string | null;
    contentType: string | null;
    size: number;
  }>;
  at: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
