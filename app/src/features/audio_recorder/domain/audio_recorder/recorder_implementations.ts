export { FileRecorderImpl } from './file_recorder_impl';
export { StreamRecorderWithFileFallbackImpl } from './stream_recorder_with_file_fallback_impl';
