import { required, t } from '../describe';

export const followCommandBase = 'FollowCommandForCreationDTO';

export const toTherapist = { therapistId: required(t.text), type: required(t.text) };

export const toStudent = { studentId: required(t.text), type: required(t.text) };
