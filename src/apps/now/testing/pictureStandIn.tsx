// The cached picture as the camera tests draw it: the test page loads no pictures, so a press on
// the stand-in reports the load failure, as the platform's picture does for an address it cannot
// load. Use: vi.mock('@/platform/cachedImage', () => import('<this file>')).

export function CachedImage({ source, onError }: { source: { uri?: string }; onError?: () => void }) {
  return (
    <button type="button" onClick={() => onError?.()}>
      picture {source.uri}
    </button>
  );
}
