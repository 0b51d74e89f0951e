// Loaded into a page by the browser tests: a paged list over a loader the test answers.
import { ok, type Result } from 'neverthrow';
import { createRoot } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import type { Failure } from '@tavu/domain_api';
import {
  DataProviderBloc,
  DataProviderDataLoader,
  DataProviderFilter,
} from '../../app/src/core/paged_list/data_provider_bloc';
import { DataProviderListViewBlocView } from '../../app/src/core/paged_list/paged_list_views';
import { LocalizationScope } from '../../app/src/core/l10n/localization_scope';

/**
 * Mounts the paged-list view over a loader whose promises stay pending until the test resolves
 * them, so a test decides when a page arrives and how long it is. A request for a page is noted at
 * once, and its resolver is queued with it. The test reaches both through the loader that `mount`
 * returns.
 */
class AllFilter extends DataProviderFilter {
  get props() {
    return ['all'];
  }
}

interface Load {
  page: number;
  answer: (count: number) => void;
}

/** Each load waits until the test answers it with a number of items. */
class HeldLoader extends DataProviderDataLoader<AllFilter, string> {
  readonly loads: Load[] = [];
  readonly asked: number[] = [];
  loadData(_: AllFilter, page: number): Promise<Result<readonly string[], Failure>> {
    this.asked.push(page);
    return new Promise((resolve) =>
      this.loads.push({
        page,
        // Numbers the items as if each page held 20, whatever the count: page 0 starts at Item 1,
        // and page 1 answered with 3 gives Item 21 to Item 23. A count of 0 resolves to an empty
        // successful page. Only the first answer counts, since a settled promise ignores later
        // ones.
        answer: (count) =>
          resolve(ok(Array.from({ length: count }, (_, i) => `Item ${page * 20 + i + 1}`))),
      }),
    );
  }
}

export function mount(): { loader: HeldLoader } {
  const loader = new HeldLoader();
  const bloc = new DataProviderBloc(loader);
  const root = document.createElement('div');
  root.style.height = '100dvh';
  document.body.style.margin = '0';
  document.body.append(root);
  createRoot(root).render(
    <LocalizationScope>
      <main style={{ height: '100dvh' }}>
        <DataProviderListViewBlocView
          filter={new AllFilter()}
          dataProvider={bloc}
          label="Items"
          emptyTitle="Nothing here"
          emptyDescription="No items yet"
          itemBuilder={(item: string) => <p style={{ margin: 0, padding: '16px' }}>{item}</p>}
        />
      </main>
    </LocalizationScope>,
  );
  return { loader };
}
