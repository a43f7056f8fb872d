/** The answer to a HEAD request: its status and its headers by name (any case). */
export interface HeadAnswer {
  status: number;
  header(name: string): string | null;
}

export interface HeadOptions {
  /** The request is abandoned after this long (ms). */
  timeoutMs: number;
  signal?: AbortSignal;
}

export type HeadRequest = (address: string, options: HeadOptions) => Promise<HeadAnswer>;
