/** One request as the control API shows it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body's first 1 MiB as UTF-8 text. */
  readonly body: string;
  readonly bodyBytes: number;
  readonly time: string;
}

export interface KeptRequestLimits {
  readonly perPath: number;
  /** Paths logged at most; the one recorded longest ago gives way. */
  readonly paths: number;
  /** The size of every kept request as the control API answers it (JSON, UTF-8), all together. */
  readonly bytes: number;
}

interface Kept {
  readonly request: RecordedRequest;
  readonly order: number;
  readonly bytes: number;
}

/**
 * The latest requests per endpoint path, oldest first, within three bounds: a count per path,
 * a count of paths and a total size. Over the size, the requests recorded longest ago, on any
 * path, give way; the newest is always kept.
 */
export class KeptRequests {
  private readonly byPath = new Map<string, Kept[]>();
  private recorded = 0;
  private keptBytes = 0;

  constructor(private readonly limits: KeptRequestLimits) {}

  add(request: RecordedRequest): void {
    const kept = this.byPath.get(request.path) ?? [];
    // Re-inserted at the end, so the first key is always the path recorded longest ago.
    this.byPath.delete(request.path);
    this.byPath.set(request.path, kept);
    const bytes = Buffer.byteLength(JSON.stringify(request));
    kept.push({ request, order: this.recorded++, bytes });
    this.keptBytes += bytes;
    for (const dropped of kept.splice(0, Math.max(0, kept.length - this.limits.perPath))) {
      this.keptBytes -= dropped.bytes;
    }
    for (const [path, requests] of this.byPath) {
      if (this.byPath.size <= this.limits.paths) break;
      this.dropPath(path, requests);
    }
    while (this.keptBytes > this.limits.bytes && this.dropOldest(request.path)) {}
  }

  of(path: string): readonly RecordedRequest[] {
    return (this.byPath.get(path) ?? []).map((kept) => kept.request);
  }

  /** The size the kept requests count for, all together. */
  get bytes(): number {
    return this.keptBytes;
  }

  private dropPath(path: string, requests: readonly Kept[]): void {
    for (const dropped of requests) this.keptBytes -= dropped.bytes;
    this.byPath.delete(path);
  }

  /** Drops the request recorded longest ago, unless it is the one just recorded. */
  private dropOldest(newestPath: string): boolean {
    let oldest: [string, Kept[]] | undefined;
    for (const entry of this.byPath) {
      const first = entry[1][0];
      const oldestFirst = oldest?.[1][0];
      if (first && (!oldestFirst || first.order < oldestFirst.order)) oldest = entry;
    }
    if (!oldest) return false;
    const [path, requests] = oldest;
    if (path === newestPath && requests.length === 1) return false;
    const dropped = requests.shift();
    if (dropped) this.keptBytes -= dropped.bytes;
    if (requests.length === 0) this.byPath.delete(path);
    return true;
  }
}
