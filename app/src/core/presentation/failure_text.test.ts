/*
 * Checks the message and details that a failure's full panel shows, for a time-out, for back-end
 * failures and for another kind. The English texts are loaded once, before the tests, because
 * loading is asynchronous and one expectation spells out an English sentence.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  OtherServerFailure,
  TimeOutFailure,
  TokenExpiredFailure,
  type Failure,
} from '@tavu/domain_api';
import { S } from '../../generated/l10n/s';
import { ProcessingFailure } from '../../features/login/processing_failure';
import { failureMessageAndDetails } from './failure_text';

let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});

describe('the full panel of a failure', () => {
  it('gives a time-out the reference number right after the sentence', () => {
    const failure = new TimeOutFailure();
    // The expected number is read from this same instance; without a message, the details fall
    // back to the kind.
    expect(failureMessageAndDetails(failure, s)).toEqual({
      message: `Please contact support with the following reference number: ${failure.tracingId}`,
      details: 'TimeOutFailure',
    });
  });

  it.each<[string, Failure, string]>([
    ['a back-end kind without a message', new TokenExpiredFailure(), 'TokenExpiredFailure'],
    [
      'a back-end kind with a message',
      new OtherServerFailure('502 from the proxy'),
      '502 from the proxy',
    ],
    ['any other kind', ProcessingFailure.instance, 'ProcessingFailure'],
  ])('names the kind of %s and details it', (_, failure, details) => {
    // The message is the kind in each row; only a back-end failure's own message replaces it in
    // the details.
    expect(failureMessageAndDetails(failure, s)).toEqual({ message: failure.kind, details });
  });
});
