/*
 * Reads the scenario file once while the tests are collected and flattens its trainings into one
 * case per interaction that has an exercise. Each case is converted together with the media of its
 * own interaction.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { StudentExerciseDTO } from '@tavu/web_client/model/exercises/student_exercise_dto';
import { MediaDTO } from '@tavu/web_client/model/media_core/media_dto';
import { readWire } from '../../../core/testing/wire';
import { StudentExerciseDtoValidator } from './student_exercise_dto_validator';

// The local back end's sample trainings are what a student sees when the application runs here:
// every exercise in them must become a domain exercise, or its training cannot be worked through.
const scenario = new URL('../../../../../local_services/scenarios/default.json', import.meta.url);

interface SampleInteraction {
  readonly exercise?: Record<string, unknown>;
  readonly media?: readonly Record<string, unknown>[];
}
const { tasks } = JSON.parse(readFileSync(scenario, 'utf8')) as {
  tasks: Record<string, SampleInteraction[][]>;
};

/**
 * The number in the title is the index of the step, counted from 0, so two exercises of one step
 * share a title.
 */
const exercises = Object.entries(tasks).flatMap(([training, steps]) =>
  steps.flatMap((interactions, task) =>
    interactions
      .filter((interaction) => interaction.exercise !== undefined)
      .map((interaction) => [`${training} task ${task}`, interaction] as const),
  ),
);

describe('the sample trainings of the local back end', () => {
  it.each(exercises)('%s holds an exercise the domain accepts', (_, interaction) => {
    const medias = (interaction.media ?? []).map((medium) => readWire(MediaDTO, medium));
    // The filter above keeps only interactions with an exercise, which the non-null assertion
    // relies on.
    const exercise = StudentExerciseDtoValidator.validated(
      readWire(StudentExerciseDTO, interaction.exercise!),
      medias,
      { apiBaseUrl: 'https://api.test', appVersion: 'TaVu/1.0.0' },
    );
    // A fallback is a successful conversion, so the kind has to be looked at as well as the
    // outcome.
    expect(exercise.isOk() ? exercise.value.kind : exercise.error.message).not.toMatch(
      /expected|Fallback/,
    );
  });
});
