// For tests: the recording player and its record. `vi.mock('@/platform/video', ...)` draws with it.
export { RecordingVideoPlayer, videoRecording, type VideoRecording } from './recording';
