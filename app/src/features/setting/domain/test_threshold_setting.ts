import { type IStorage, StorageKeys } from '../../storage/storage';

const DEFAULT_THRESHOLD = 30;

/** The device's hearing-assessment threshold; results above it recommend a follow-up. */
export abstract class TestThresholdSetting {
  static readonly className: string = 'TestThresholdSetting';
  /** The stored threshold, or 30 when none is stored or the text is not a number. */
  abstract readonly currentThreshold: Promise<number>;
  abstract setCurrentThreshold(threshold: number): Promise<void>;
}

/** A double's text as the store keeps it: always with a decimal part ("30.0", "-5.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export class TestThresholdSettingImpl extends TestThresholdSetting {
  static override readonly className = 'TestThresholdSettingImpl';

  constructor(private readonly storage: IStorage) {
    super();
  }

  get currentThreshold(): Promise<number> {
    return this.storage.read(StorageKeys.testThreshold).then(
      (text) => {
        const value = text === undefined || text.trim() === '' ? NaN : Number(text);
        return Number.isNaN(value) ? DEFAULT_THRESHOLD : value;
      },
      () => DEFAULT_THRESHOLD,
    );
  }

  setCurrentThreshold(threshold: number): Promise<void> {
    return this.storage.write(StorageKeys.testThreshold, doubleText(threshold));
  }
}
