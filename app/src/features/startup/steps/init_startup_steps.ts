/*
 * Runs the initial work of several features during start-up, each step fetching one service from
 * the locator and waiting for one call on it. Steps using `getIt.getAsync` wait until their
 * service exists, while those using `getIt.get` need it ready beforehand and otherwise fail with a
 * `StateError`. The inherited `future()` calls `_future()` and hands a failure back as a value.
 */
import { getIt } from '../../../core/dependency_injection/service_locator';
import { AudioSetting } from '../../audio_setting/domain/audio_setting';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import { PushNotificationReceiver } from '../../push_notifications/push_notification_receiver';
import { LoginProvider } from '../../login/login_provider';
import { TranslationSetup } from '../../translations/translation_setup';
import { InitStartupStep } from '../startup_step';

export class InitPushNotificationReceiverStartupStep extends InitStartupStep {
  static override readonly className = 'InitPushNotificationReceiverStartupStep';
  readonly needsNetwork = true;
  readonly isRequired = true;

  protected _future(): Promise<void> {
    // This method is not async, so a receiver that is not ready makes the lookup throw directly
    // instead of returning a rejected promise. The caller has to handle both.
    return getIt.get(PushNotificationReceiver).init();
  }
}

export class UpdatingTranslationsStartupStep extends InitStartupStep {
  static override readonly className = 'UpdatingTranslationsStartupStep';
  readonly needsNetwork = true;
  readonly isRequired = false;

  protected async _future(): Promise<void> {
    // The answer is not needed here: a failed download is logged by the setup.
    await (await getIt.getAsync(TranslationSetup)).updateTranslations();
  }
}

export class LoadSavedUserStartupStep extends InitStartupStep {
  static override readonly className = 'LoadSavedUserStartupStep';
  readonly needsNetwork = true;
  readonly isRequired = true;

  protected async _future(): Promise<void> {
    // Whether a sign-in was restored is the login state's business, not start-up's.
    await (await getIt.getAsync(LoginProvider)).loadSavedUser();
  }
}

export class SetIsNotRecordingStartupStep extends InitStartupStep {
  static override readonly className = 'SetIsNotRecordingStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = true;

  protected _future(): Promise<void> {
    // The setting is looked up without waiting; the returned promise covers only the switch to not
    // recording.
    return getIt.get(AudioSetting).setIsNotRecording();
  }
}

export class ClearOldUnusedMediasStartupStep extends InitStartupStep {
  static override readonly className = 'ClearOldUnusedMediasStartupStep';
  readonly needsNetwork = false;
  readonly isRequired = false;

  protected _future(): Promise<void> {
    // The media cache must have been awaited somewhere before this step runs, since nothing here
    // waits for its creation.
    return getIt.get(CacheMediaStorage).clearOldUnused();
  }
}
