import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { ExerciseDTO } from './exercise_dto';
import type { TextBlockDTO } from '../exercises/text_block_dto';

/** A gap exercise: a sequence of text blocks, shown or answered. */
export const GapExerciseDTO = model('GapExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Gap',
  keys: {
    lastModifiedAt: k.lastModifiedAt,
    level: k.level,
    playbackLimit: k.playbackLimit,
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    content: t.list(t.family<typeof TextBlockDTO>('TextBlockDTO')).nullable(),
    points: k.points,
    createdAt: k.createdAt,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    id: k.id,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
    editors: k.editors,
  },
  fieldOrder: [
    'level',
    'playbackLimit',
    'locale',
    'mediaId',
    'content',
    'points',
    'showAudioProgress',
    'autoPlay',
    'prompt',
    ...definitionFieldTail,
  ],
});
