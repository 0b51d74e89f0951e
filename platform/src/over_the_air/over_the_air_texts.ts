/** What one download asks for. */
export interface OverTheAirTextsRequest {
  readonly sdkToken: string;
  readonly distributionId: string;
  /** A locale name such as "en_US". */
  readonly locale: string;
  readonly appVersion: string;
}

/** The newest published texts of a distribution: ICU message strings by key. */
export interface DownloadedTexts {
  readonly version: number;
  readonly texts: Readonly<Record<string, string>>;
}

/** The over-the-air translation service's exported texts. */
export interface OverTheAirTextsClient {
  download(request: OverTheAirTextsRequest): Promise<DownloadedTexts>;
}
