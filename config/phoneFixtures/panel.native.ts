// The phone's form of a fixture piece.
export const panelTitle = (): string => 'phone';
