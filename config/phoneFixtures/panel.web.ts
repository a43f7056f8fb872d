// The browser's form of a fixture piece: the phone bundle must never hold it.
export const panelTitle = (): string => document.title;
