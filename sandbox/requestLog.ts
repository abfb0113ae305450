export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
}

const KEPT_HEADERS = [
  'client_id',
  'authorization',
  'requestid',
  'app_version',
  'platform',
  'refreshtoken',
  'x-service-id',
  'content-type',
];
const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: Omit<LoggedRequest, 'headers'> & { headers: Record<string, unknown> }): void {
    const headers: Record<string, string | undefined> = {};
    for (const name of KEPT_HEADERS) {
      const value = entry.headers[name];
      headers[name] = value === undefined ? undefined : String(value);
    }
    this.entries.push({ ...entry, headers });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
