// The content-recommendation SDK's entry points: start-up, global properties and classic pages.
import type { TaboolaClassicPage, TaboolaSdk } from './types';

const started: { publisher: string | null; extraProperties: Record<string, string> } = {
  publisher: null,
  extraProperties: {},
};

let pagesMade = 0;

class ClassicPage implements TaboolaClassicPage {
  readonly pageId: string;
  private userId: string | null = null;

  constructor(
    readonly pageUrl: string,
    readonly pageType: string,
  ) {
    pagesMade += 1;
    this.pageId = `sample-page-${pagesMade}`;
  }

  populatedWithNativePage(options: { userId: string }): Promise<{ pageId: string }> {
    this.userId = options.userId;
    return Promise.resolve({ pageId: this.pageId });
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  remove(): void {
    this.removed = true;
  }

  /** For the sample units: whether the screen has ended this page. */
  removed = false;

  /** For the sample units: whose page this is. */
  get currentUserId(): string | null {
    return this.userId;
  }
}

export const Taboola = {
  init(publisherName: string) {
    started.publisher = publisherName;
  },
  setGlobalExtraProperties(properties: Record<string, string>) {
    started.extraProperties = { ...properties };
  },
  getClassicPage(pageUrl: string, pageType: string): TaboolaClassicPage {
    return new ClassicPage(pageUrl, pageType);
  },
} satisfies TaboolaSdk;

export function taboolaStartState(): Readonly<typeof started> {
  return started;
}
