// Loaded into a page by the browser tests: the statistics of an interaction, read from wire JSON
// through the real serializers and validators, in the aggregator view.
import { createRoot, type Root } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import { AggregatorDtoValidator } from '@tavu/domain_api';
import { FullType, parseWireJson, standardSerializers } from '@tavu/web_client';
import { getIt } from '../../app/src/core/dependency_injection/service_locator';
import { AggregatorView } from '../../app/src/features/aggregators/presentation/aggregator_view';
import type { FeatureFlag } from '../../app/src/features/feature_flags/feature_flag';
import { RemoteConfigRepository } from '../../app/src/features/remote_config/remote_config_repository';
import { FlagsOnly } from './flags_only';
import { LocalizationScope } from '../../app/src/core/l10n/localization_scope';

let root: Root | undefined;

const harness = {
  /** Shows the statistics of the wire list `aggregationsJson` with the flags given on. */
  show(aggregationsJson: string, flags: FeatureFlag[] = [], language = 'en') {
    getIt.reset('test');
    getIt.registerSingleton(RemoteConfigRepository, new FlagsOnly(flags));
    const aggregators = (parseWireJson(aggregationsJson) as unknown[]).map((wire) =>
      AggregatorDtoValidator.validated(
        standardSerializers.deserialize(wire, FullType.of('AggregationDTO')),
      )._unsafeUnwrap(),
    );
    root?.unmount();
    const host = document.createElement('main');
    document.body.replaceChildren(host);
    root = createRoot(host);
    root.render(
      <LocalizationScope languages={() => [language]}>
        <h1>Statistics</h1>
        <AggregatorView aggregators={aggregators} />
      </LocalizationScope>,
    );
  },
};

(window as { statisticsHarness?: typeof harness }).statisticsHarness = harness;
