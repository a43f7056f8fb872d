/**
 * Describes the application-state subscription that the native and web builds both satisfy.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateEvents {
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}
