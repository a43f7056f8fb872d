import type { ComponentType } from 'react';

export interface PlainWebViewProps {
  /** An address the caller has already checked; the view loads it once. */
  url: string;
  title?: string;
  testID?: string;
}

export type PlainWebViewComponent = ComponentType<PlainWebViewProps>;

export interface MessagingWebViewProps {
  /** An address of `origin` that the caller has checked; a new address loads that page. */
  url: string;
  /** The only origin whose pages may talk to the screen (and, on the phone, be navigated to). */
  origin: string;
  /**
   * Run before each page's content loads, on the phone. A page of another origin cannot be
   * injected into on the web, so there the page must carry its own bridge.
   */
  injectedScriptBeforeContentLoaded?: string;
  /** The text of each message that the page of `origin` in this view posts. */
  onMessage(data: string): void;
  /** The page could not be reached. */
  onLoadError?(): void;
  /**
   * A page of `origin` that answers while the site is up. The web's frame reports no failed load
   * of another origin, so the view asks this page to learn whether the site can be reached; the
   * origin's own root when not given.
   */
  reachabilityUrl?: string;
  title?: string;
  testID?: string;
}

export type MessagingWebViewComponent = ComponentType<MessagingWebViewProps>;
