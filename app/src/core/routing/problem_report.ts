/*
 * Turns a failed start-up step into a "mailto:" address whose body lists the device facts, the
 * step, the error and its stack. The device facts are read separately and asynchronously, and come
 * back as undefined when they can't be had, which the address builder then writes as 'null'; so a
 * report can be built even without them.
 */
import { DeviceFactsModule, Logger, platform } from '@tavu/platform';
import { textForm } from '../logging/text_form';

/** Where problem reports from the start-up screen go. */
export const supportMailbox = 'support@tavu.app';

interface ReportFacts {
  readonly deviceModel: string | undefined;
  readonly sdkLevel: string | undefined;
  readonly step: string;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

const orNull = (value: string | undefined) => value ?? 'null';

/** The "mailto:" address of a start-up problem report; blanks travel as %20, never "+". */
export function problemReportUri(facts: ReportFacts, mailbox = supportMailbox): string {
  const body =
    "{\n'deviceInfo':'" +
    orNull(facts.deviceModel) +
    "'\n'osVersion': '" +
    orNull(facts.sdkLevel) +
    "'\n'step': '" +
    facts.step +
    "',\n'error': '" +
    textForm(facts.error) +
    "'\n'stackTrace': '" +
    textForm(facts.stackTrace) +
    "'\n}\n\nThank you for your support to improve TaVu";
  // Encoding each value turns an ampersand in the error text into %26, so it can't end the body
  // early, and line breaks into %0A.
  const query = [
    ['subject', 'Failed to startup TaVu app'],
    ['body', body],
  ]
    .map(([key, value]) => `${encodeURIComponent(key!)}=${encodeURIComponent(value!)}`)
    .join('&');
  return `mailto:${mailbox}?${query}`;
}

/** Reads the Android facts; a platform without them leaves both absent. */
export async function readReportDeviceFacts(): Promise<{
  deviceModel: string | undefined;
  sdkLevel: string | undefined;
}> {
  try {
    const properties = await platform(DeviceFactsModule).readProperties();
    const model = properties['model'];
    const sdk = properties['sdkInt'];
    // The facts are taken both or not at all: a model without a numeric sdkInt is dropped too. The
    // throw lands in the catch below, so incomplete facts are logged like a failed read.
    if (typeof model !== 'string' || typeof sdk !== 'number') {
      throw new Error('The device facts of the Android platform are not available.');
    }
    return { deviceModel: model, sdkLevel: String(sdk) };
  } catch (error) {
    Logger.named('report_issue').severe(
      'Failed to get device info',
      error,
      error instanceof Error ? error.stack : undefined,
    );
    return { deviceModel: undefined, sdkLevel: undefined };
  }
}
