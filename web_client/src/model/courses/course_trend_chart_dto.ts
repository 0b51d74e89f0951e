import { model, t } from '../describe';

/** Trend figures of a course; the back end gives the map keys their meaning. */
export const CourseTrendChartDTO = model('CourseTrendChartDTO', {
  keys: {
    assignments: t.map(t.double).nullable(),
    assignmentsCount: t.double,
    sessions: t.map(t.double).nullable(),
    sessionsCount: t.double,
    oneWeekTrend: t.map(t.double).nullable(),
    twoWeeksTrend: t.map(t.double).nullable(),
    fourWeeksTrend: t.map(t.double).nullable(),
  },
});
