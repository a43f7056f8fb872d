// The content-recommendation SDK as the entry starts it; the units arrive with the ad views.
export interface TaboolaSdk {
  init(publisherName: string): void;
  setGlobalExtraProperties(properties: Record<string, string>): void;
}

const started: { publisher: string | null; extraProperties: Record<string, string> } = {
  publisher: null,
  extraProperties: {},
};

export const Taboola = {
  init(publisherName: string) {
    started.publisher = publisherName;
  },
  setGlobalExtraProperties(properties: Record<string, string>) {
    started.extraProperties = { ...properties };
  },
} satisfies TaboolaSdk;

export function taboolaStartState(): Readonly<typeof started> {
  return started;
}
