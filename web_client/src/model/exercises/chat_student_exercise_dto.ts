import { model, required, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { ChatMessageDTO } from './chat_message_dto';
import { StudentExerciseDTO } from './student_exercise_dto';

/** A titled conversation; the only exercise whose build checks keys (`title`, then `locale`). */
export const ChatStudentExerciseDTO = model('ChatStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Chat',
  keys: {
    sourceId: k.sourceId,
    isLoved: k.isLoved,
    media: k.media,
    title: required(t.text),
    locale: required(t.text),
    ownerId: k.ownerId,
    type: k.type,
    points: k.points,
    background: k.background,
    source: k.source,
    messages: required(t.list(t.family(() => ChatMessageDTO))),
    links: k.links,
    styles: k.styles,
  },
});
