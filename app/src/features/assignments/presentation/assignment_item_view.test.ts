/*
 * Table tests for two pure helpers behind the course cards: the pick of a course's delivered
 * notification, and the icon for the group of therapists a course comes from. Nothing is rendered;
 * both are called with plain objects, and results are compared by notification id and by asset
 * path.
 */
import { NotificationStatus, type NotificationBase, type StudentTherapist } from '@tavu/domain_api';
import { describe, expect, it } from 'vitest';
import { therapistGroupPicture } from './assignment_default_status_widget';
import { deliveredCourseAssignment } from './assignment_item_view';

/**
 * Builds only the four fields that the lookup and the assertion read; the cast through unknown
 * lets such a partial object pass as a notification.
 */
const notification = (
  id: string,
  kind: string,
  courseId: string,
  status: NotificationStatus,
): NotificationBase => ({ id, kind, courseId, status }) as unknown as NotificationBase;

describe('deliveredCourseAssignment', () => {
  const { delivered, consumed } = NotificationStatus;
  it.each([
    ['none loaded', undefined, undefined],
    [
      'a delivered one of the course',
      [notification('a', 'CourseAssignmentNotification', 'c', delivered)],
      'a',
    ],
    [
      'one already read',
      [notification('a', 'CourseAssignmentNotification', 'c', consumed)],
      undefined,
    ],
    [
      'one of another course',
      [notification('a', 'CourseAssignmentNotification', 'd', delivered)],
      undefined,
    ],
    [
      'another kind naming the course',
      [notification('a', 'TrainingAssignmentNotification', 'c', delivered)],
      undefined,
    ],
    [
      'the delivered one among read ones',
      [
        notification('a', 'CourseAssignmentNotification', 'c', consumed),
        notification('b', 'CourseAssignmentNotification', 'c', delivered),
      ],
      'b',
    ],
  ])('%s: %s', (_, unread, id) => {
    // The lookup asks for course 'c' in each row, so a notification naming 'd' must not match.
    expect(deliveredCourseAssignment(unread, 'c')?.id).toBe(id);
  });
});

describe('therapistGroupPicture', () => {
  const therapist = (id: string, isDefaultProvider: boolean): StudentTherapist => ({
    id,
    isDefaultProvider,
  });
  // 'stranger' is missing here on purpose: an unknown id counts for neither group, so alone it
  // gives the neutral icon and beside 'lena' it leaves hers unchanged.
  const known = [therapist('sorvan', true), therapist('lena', false), therapist('omar', false)];
  it.each([
    [['sorvan'], 'assets/icons/newBook.svg'],
    [['lena', 'omar'], 'assets/icons/newAudioEqualizer.svg'],
    [['sorvan', 'lena'], 'assets/icons/all.svg'],
    [['stranger'], 'assets/icons/all.svg'],
    [[], 'assets/icons/all.svg'],
    [['lena', 'stranger'], 'assets/icons/newAudioEqualizer.svg'],
  ])('a course of %j shows %s', (ids, picture) => {
    expect(therapistGroupPicture(ids, known).path).toBe(picture);
  });
});
