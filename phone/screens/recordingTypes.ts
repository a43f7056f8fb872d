// What record.mts writes for one root screen's first start in the web host.

export interface RecordedAnswer {
  method: string;
  /** The request's path and query on the service, without its origin. */
  path: string;
  requestBody?: string;
  status: number;
  contentType: string;
  /** The answer's text; null for pictures, media and tiles, which no phone fetch asks for. */
  body: string | null;
}

export interface RecordedHostCall {
  kind: string;
  module: string;
  method: string;
  /** As the host's log shows them: redacted by the system's own rule. */
  args: unknown[];
}

export interface Recording {
  appKey: string;
  recordedAt: string;
  /** Where the service answered; the phone tests' launch properties may name another port. */
  serviceOrigin: string;
  answers: RecordedAnswer[];
  hostLog: RecordedHostCall[];
  /** The screen's text in the web host when the service went quiet, for the reader. */
  screenText: string[];
}
