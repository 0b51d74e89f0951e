/** The types whose extension is fixed, whatever the standard table says. */
const FIXED: Readonly<Record<string, string>> = {
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

/** The usual extension of the types the back end serves. */
const STANDARD: Readonly<Record<string, string>> = {
  'audio/wav': 'wav',
  'audio/wave': 'wav',
  'audio/x-wav': 'wav',
  'audio/vnd.wave': 'wav',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/ogg': 'ogg',
  'audio/opus': 'opus',
  'audio/webm': 'weba',
  'audio/flac': 'flac',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
};

/** The extension of a MIME type, parameters aside; undefined when the type is unknown. */
export function extensionOfType(type: string | undefined): string | undefined {
  if (type === undefined) return undefined;
  const fixed = FIXED[type];
  if (fixed !== undefined) return fixed;
  const bare = type.split(';')[0]!.trim().toLowerCase();
  return FIXED[bare] ?? STANDARD[bare];
}
