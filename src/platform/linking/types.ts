export type LinkRefusal = 'scheme' | 'malformed';

export type OpenLinkResult = { opened: true } | { opened: false; reason: LinkRefusal | 'failed' };

export interface LinkOpener {
  /** Whether an address may be opened at all: `https:`, or `http:` on the device itself. */
  isAllowedLink(address: unknown): address is string;
  /** Whether an allowed address has something on the device to open it; never throws. */
  canOpenLink(address: unknown): Promise<boolean>;
  /** Opens an allowed address in the system browser; never throws. */
  openLink(address: unknown): Promise<OpenLinkResult>;
}
