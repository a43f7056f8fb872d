// For tests: the recording map and its record. `vi.mock('@/platform/map', ...)` draws with it.
export { mapRecording, recordingMap, type RecordedNode, type RecordedCameraCall } from './recording';
