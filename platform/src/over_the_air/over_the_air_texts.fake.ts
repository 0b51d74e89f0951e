import type {
  DownloadedTexts,
  OverTheAirTextsClient,
  OverTheAirTextsRequest,
} from './over_the_air_texts';

/** Answers each download with the next scripted answer; an error answer fails the download. */
export class ScriptedOverTheAirTextsClient implements OverTheAirTextsClient {
  readonly requests: OverTheAirTextsRequest[] = [];

  constructor(public answers: (DownloadedTexts | Error)[] = []) {}

  async download(request: OverTheAirTextsRequest): Promise<DownloadedTexts> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? new Error('no over-the-air texts are published');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
