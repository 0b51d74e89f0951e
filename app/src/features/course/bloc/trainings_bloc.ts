import {
  AssignmentRepository,
  AssignmentStatus,
  type AssignmentTraining,
  type Course,
  type Failure,
} from '@tavu/domain_api';
import { startTimer, type Timer } from '@tavu/platform';
import type { WireDateTime } from '@tavu/web_client';
import type { Result } from 'neverthrow';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { CollectionEventRefreshed, ListBloc } from '../../../core/paged_list/collection_bloc';

export const trainingsPageSize = 20;

/** Only an enabled training with at least one plan opens. */
export function isTrainingEnabled(training: AssignmentTraining): boolean {
  return training.status === AssignmentStatus.enabled && training.lesson.plans.length > 0;
}

/**
 * The trainings of one course, page by page. A training that becomes enabled later makes the
 * list refresh itself at that moment; one pending refresh at most, the earliest wins.
 */
export class TrainingsBloc extends ListBloc<AssignmentTraining> {
  private scheduledAt: number | undefined;
  private pendingRefresh: Timer | undefined;

  constructor(
    readonly course: Course,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** When the pending refresh fires, in epoch milliseconds. */
  get scheduledRefresh(): number | undefined {
    return this.scheduledAt;
  }

  async getPage(page: number): Promise<Result<readonly AssignmentTraining[], Failure>> {
    const result = await getIt
      .get(AssignmentRepository)
      .getTrainings(this.course, page, trainingsPageSize);
    if (result.isOk()) this.updateUponScheduledEnabled(result.value);
    return result;
  }

  compare(a: AssignmentTraining, b: AssignmentTraining): boolean {
    return a.trainingId === b.trainingId;
  }

  override async refresh(
    collection: readonly AssignmentTraining[],
    items: readonly AssignmentTraining[],
  ): Promise<readonly AssignmentTraining[]> {
    this.clearSchedule();
    this.updateUponScheduledEnabled(items);
    return super.refresh(collection, items);
  }

  override async close(): Promise<void> {
    this.clearSchedule();
    await super.close();
  }

  private updateUponScheduledEnabled(items: readonly AssignmentTraining[]): void {
    for (const item of items) {
      if (item.scheduledEnable !== undefined) this.scheduleAt(item.scheduledEnable);
    }
  }

  private scheduleAt(time: WireDateTime): void {
    const at = time.epochMilliseconds;
    const now = this.now();
    if (at < now || this.isClosed) return;
    if (this.scheduledAt !== undefined && this.scheduledAt <= at) return;
    this.scheduledAt = at;
    this.pendingRefresh?.cancel();
    // startTimer chains delays beyond what one setTimeout takes.
    this.pendingRefresh = startTimer(at - now, () => {
      this.pendingRefresh = undefined;
      if (!this.isClosed) this.add(CollectionEventRefreshed.instance);
    });
  }

  private clearSchedule(): void {
    this.scheduledAt = undefined;
    this.pendingRefresh?.cancel();
    this.pendingRefresh = undefined;
  }
}
