import { model, optional, t } from '../describe';
import type { AutoProgressTrigger } from '../tasks/auto_progress_trigger';

/** A therapist's settings; the synthesis values here have no defaults. */
export const TherapistSettingsDTO = model('TherapistSettingsDTO', {
  keys: {
    filterLanguage: t.text.nullable(),
    language: t.text.nullable(),
    level: t.text.nullable(),
    autoProgress: t.bool.nullable(),
    autoProgressDelay: t.int.nullable(),
    autoProgressTrigger: t.enum<typeof AutoProgressTrigger>('AutoProgressTrigger').nullable(),
    source: optional(t.text.nullable(), { member: 'source_' }),
    playbackLimit: t.int.nullable(),
    autoPlay: t.bool.nullable(),
    showAudioProgress: t.bool.nullable(),
    alternativesShuffling: t.bool.nullable(),
    onlyMine: t.bool.nullable(),
    points: t.int.nullable(),
    pitch: t.double.nullable(),
    speakingRatePercentage: t.double.nullable(),
    volumeGainDb: t.double.nullable(),
    voice: t.text.nullable(),
    languages: t.list(t.text).nullable(),
    voicesMap: t.map(t.list(t.text)).nullable(),
    therapistId: t.text.nullable(),
    voices: t.list(t.text).nullable(),
  },
});
