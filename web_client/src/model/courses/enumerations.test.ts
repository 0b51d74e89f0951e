/*
 * Checks how enumeration values are read from JSON and written back, alone, as fields and as list
 * elements. Reading accepts the wire text or the member name, and anything else becomes the
 * unknown member instead of an error. Writing always gives the wire text, so a round trip
 * normalises member names and replaces unrecognised text.
 */
import { describe, expect, it } from 'vitest';
import { serializers } from '../../index';
import { IntervalType } from './interval_type';
import { readAs, writeAs } from '../testing/wire';

describe('enumerations of courses, plans and rules', () => {
  // Wire text, member name, and texts that are neither, as each enumeration meets them.
  it.each([
    ['TherapyAction', '"Hide"', 'hide_', '"Hide"'],
    ['TherapyAction', '"hide_"', 'hide_', '"Hide"'],
    ['TherapyAction', '"hide"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
    ['TherapyAction', '"Enable"', 'enable', '"Enable"'],
    ['CourseLevel', '"Undefined"', 'undefined', '"Undefined"'],
    ['CourseLevel', '"beginner"', 'beginner', '"Beginner"'],
    ['CourseLevel', '"Expert"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
    [
      'CourseLevel',
      '"unknownDefaultOpenApi"',
      'unknownDefaultOpenApi',
      '"unknown_default_open_api"',
    ],
    ['AccessLevel', '"Private"', 'private', '"Private"'],
    ['AudienceType', '"Teenager"', 'teenager', '"Teenager"'],
    ['IntervalType', '"monthly"', 'monthly', '"Monthly"'],
    ['KnownTherapyRules', '"allIn"', 'allIn', '"AllIn"'],
    ['KnownTherapyRules', '"Waterfall"', 'waterfall', '"Waterfall"'],
    ['KnownTherapyRules', '"ALLIN"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
    ['SamplingPlanStrategy', '"Individual"', 'individual', '"Individual"'],
    ['TrainingDurationUnit', '"minute"', 'minute', '"Minute"'],
    ['TrainingDurationUnit', '"Hour"', 'unknownDefaultOpenApi', '"unknown_default_open_api"'],
    [
      'MusicalExerciseType',
      '"PitchDiscrimination"',
      'pitchDiscrimination',
      '"PitchDiscrimination"',
    ],
  ])('%s reads %s as %s and writes %s', (enumeration, json, member, written) => {
    const value = readAs(enumeration, json);
    // String(value) gives the member name, which can differ from the wire text: "Hide" reads as
    // hide_. Matching is exact and case-sensitive, so "hide" is neither "Hide" nor hide_ and turns
    // into the unknown member, while "beginner" is a member name and is written as "Beginner".
    expect(String(value)).toBe(member);
    expect(writeAs(enumeration, value)).toBe(written);
  });

  // A value of another JSON kind names no member: it reads as the unknown one, on its own and as
  // a field, and never fails the body around it.
  it.each([
    ['SamplingPlanStrategy', '3', '"unknown_default_open_api"'],
    ['MusicalExerciseType', 'true', '"unknown_default_open_api"'],
    ['PolicyStatus', '[]', '"unknown_default_open_api"'],
    ['AssignmentStatus', '{}', '"unknown_default_open_api"'],
    [
      'SynthesisParameters',
      '{"gender":1}',
      '{"speakingRatePercentage":100,"gender":"unknown_default_open_api"}',
    ],
    [
      'PlanDTO',
      '{"strategy":"Traditional","sampling":{"strategy":3}}',
      '{"strategy":"Traditional","sampling":{"strategy":"unknown_default_open_api"}}',
    ],
    ['FeedbackDTO', '{"status":["Open"]}', '{"status":"unknown_default_open_api"}'],
  ])('%s reads %s with the unknown member', (type, json, written) => {
    // An array is not unwrapped: ["Open"] gives the unknown status, not Open. The
    // SynthesisParameters row also gains speakingRatePercentage 100, a default filled in for the
    // absent key.
    expect(writeAs(type, readAs(type, json))).toBe(written);
  });

  it('the flat registry writes a member with no declared type as its name and wire text', () => {
    // With no type passed, the output must name its own type, hence a pair of type name and wire
    // text where the typed writes above give the bare text.
    expect(serializers.serialize(IntervalType.weekly)).toEqual(['IntervalType', 'Weekly']);
    expect(serializers.serialize(IntervalType.yearly)).toEqual(['IntervalType', 'Yearly']);
  });

  it.each([
    [
      'InferredTherapyRulesResponse',
      '{"therapyRules":["AllIn","Sometimes","drops"]}',
      '{"therapyRules":["AllIn","unknown_default_open_api","Drops"]}',
    ],
    [
      'CourseDTO',
      '{"audiences":["Adult","Elderly"],"therapyExecutionStrategy":"custom"}',
      '{"audiences":["Adult","unknown_default_open_api"],"therapyExecutionStrategy":"Custom"}',
    ],
    [
      'TherapyActionRule',
      '{"action":"Hide","trainingId":"t1"}',
      '{"action":"Hide","trainingId":"t1"}',
    ],
  ])('%s keeps unknown members in place: %s', (type, json, written) => {
    // A list keeps its length and order: of "AllIn", "Sometimes", "drops", the second becomes the
    // unknown member and the third is normalised to "Drops". The original text "Sometimes" is not
    // preserved, so writing such a body back loses it.
    expect(writeAs(type, readAs(type, json))).toBe(written);
  });
});
