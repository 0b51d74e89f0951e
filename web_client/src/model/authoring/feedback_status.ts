import { enumeration } from '../describe';

/** Whether a feedback record is open or closed. */
export const FeedbackStatus = enumeration('FeedbackStatus', { open: 'Open', closed: 'Closed' });
