// The snackbar in the browser: one message at a time, drawn as a bar at the bottom of the
// screen that shows it, for as long as its duration.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SnackbarApi, SnackbarDuration, SnackbarHostComponent, SnackbarMessage } from './types';

export type * from './types';

export const SNACKBAR_MS: Record<SnackbarDuration, number> = { short: 1500, long: 2750 };

let current: SnackbarMessage | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(message: SnackbarMessage | null): void {
  current = message;
  for (const listener of [...listeners]) listener();
}

export const Snackbar: SnackbarApi = {
  show(message) {
    clearTimeout(timer);
    set({ ...message });
    timer = setTimeout(() => set(null), SNACKBAR_MS[message.duration] ?? SNACKBAR_MS.short);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const SnackbarHost: SnackbarHostComponent = function SnackbarHost() {
  const message = useSyncExternalStore(subscribe, () => current);
  if (!message) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="snackbar">
      {message.icon ? <Text style={styles.icon}>!</Text> : null}
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 8,
    end: 8,
    bottom: 16,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#323232',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  icon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F46B17',
    color: '#FFFFFF',
    textAlign: 'center',
    fontWeight: '700',
    lineHeight: 20,
  },
  text: { color: '#FFFFFF', fontSize: 14, flex: 1 },
});
