import { model, required, t } from '../describe';

const base = 'FollowCommandForCreationDTO';
const toTherapist = { therapistId: required(t.text), type: required(t.text) };
const toStudent = { studentId: required(t.text), type: required(t.text) };

export const AcceptFollowStudentToTherapistCommandForCreationDTO = model(
  'AcceptFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: base, value: 'Accept_Follow_Student_To_Therapist', keys: toTherapist },
);
export const RejectFollowStudentToTherapistCommandForCreationDTO = model(
  'RejectFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: base, value: 'Reject_Follow_Student_To_Therapist', keys: toTherapist },
);
export const RequestFollowStudentToTherapistCommandForCreationDTO = model(
  'RequestFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: base, value: 'Request_Follow_Student_To_Therapist', keys: toTherapist },
);
export const WithdrawFollowStudentToTherapistCommandForCreationDTO = model(
  'WithdrawFollowStudentToTherapistCommandForCreationDTO',
  { kindOf: base, value: 'Withdraw_Follow_Student_To_Therapist', keys: toTherapist },
);
export const AcceptFollowTherapistToStudentCommandForCreationDTO = model(
  'AcceptFollowTherapistToStudentCommandForCreationDTO',
  { kindOf: base, value: 'Accept_Follow_Therapist_To_Student', keys: toStudent },
);
export const RejectFollowTherapistToStudentCommandForCreationDTO = model(
  'RejectFollowTherapistToStudentCommandForCreationDTO',
  { kindOf: base, value: 'Reject_Follow_Therapist_To_Student', keys: toStudent },
);
