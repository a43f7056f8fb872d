// The content-recommendation plugin on the phone. It is imported at the first ad call rather
// than with the entry, so the paid edition, which shows no units, never evaluates it; a host app
// without the plugin's native side gets one logged line and empty units, not a crash at load.
import type { TBLClassicPage } from '@taboola/react-native-plugin-4x';
import { reportAdProblem } from './adLog.native';
import type { TaboolaClassicPage, TaboolaSdk } from './types';

export type TaboolaPlugin = typeof import('@taboola/react-native-plugin-4x');

let loading: Promise<TaboolaPlugin | null> | undefined;

export function loadTaboolaPlugin(): Promise<TaboolaPlugin | null> {
  loading ??= import('@taboola/react-native-plugin-4x').catch((error: unknown) => {
    reportAdProblem('plugin', `Taboola: the content-recommendation plugin is not in this app: ${String(error)}`);
    return null;
  });
  return loading;
}

/** A plugin call that throws (its native side refused) is logged and answers nothing. */
export function attempt<T>(what: string, call: () => T): T | undefined {
  try {
    return call();
  } catch (error) {
    reportAdProblem(what, `Taboola: ${what} failed: ${String(error)}`);
    return undefined;
  }
}

// The units name their page by id; the plugin's page object is found here.
const pagesById = new Map<string, TBLClassicPage>();

export function pluginPageById(pageId: string): TBLClassicPage | undefined {
  return pagesById.get(pageId);
}

interface MadePage {
  plugin: TaboolaPlugin;
  page: TBLClassicPage;
  pageId: string;
}

class ClassicPage implements TaboolaClassicPage {
  pageId = '';
  private readonly made: Promise<MadePage | null>;

  constructor(
    readonly pageUrl: string,
    readonly pageType: string,
  ) {
    this.made = loadTaboolaPlugin().then((plugin) => {
      const page = plugin
        ? attempt('making a page', () => plugin.Taboola.getClassicPage(pageUrl, pageType))
        : undefined;
      // The plugin itself logs a page it refuses (an empty address or type).
      if (!plugin || !page?.pageId) return null;
      this.pageId = page.pageId;
      pagesById.set(page.pageId, page);
      return { plugin, page, pageId: page.pageId };
    });
  }

  async populatedWithNativePage(options: { userId: string }): Promise<{ pageId: string }> {
    const made = await this.made;
    if (!made) throw new Error(`No content-recommendation page for "${this.pageType}"`);
    attempt('setting the user', () => made.page.setUserId(options.userId));
    return { pageId: made.pageId };
  }

  setUserId(userId: string): void {
    void this.made.then((made) => made && attempt('setting the user', () => made.page.setUserId(userId)));
  }

  remove(): void {
    void this.made.then((made) => {
      if (!made) return;
      pagesById.delete(made.pageId);
      attempt('removing a page', () => made.plugin.Taboola.removeClassicPage(made.pageId));
    });
  }
}

export const Taboola = {
  init(publisherName: string) {
    void loadTaboolaPlugin().then((plugin) => plugin && attempt('start-up', () => plugin.Taboola.init(publisherName)));
  },
  setGlobalExtraProperties(properties: Record<string, string>) {
    void loadTaboolaPlugin().then(
      (plugin) =>
        plugin && attempt('global properties', () => plugin.Taboola.setGlobalExtraProperties({ ...properties })),
    );
  },
  getClassicPage(pageUrl: string, pageType: string): TaboolaClassicPage {
    return new ClassicPage(pageUrl, pageType);
  },
} satisfies TaboolaSdk;
