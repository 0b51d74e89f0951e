/*
 * Loads the leaderboard on request: the state goes to loading, then to a board sorted by points,
 * or to an error when the repository returns one. A loaded state also carries the board that was
 * showing just before the load, so that a gain can be worked out from the two.
 */
import type { Leaderboard } from '@tavu/domain_api/features/leaderboard/domain/leaderboard';
import type { LeaderboardRepository } from '@tavu/domain_api/features/leaderboard/api/leaderboard_repository';
import { Bloc } from '../../../core/bloc/bloc';

/** States compare by identity, so every load reaches the page. */
export abstract class LeaderboardState {}

export class LeaderboardLoading extends LeaderboardState {
  static readonly instance = new LeaderboardLoading();
  private constructor() {
    super();
  }
}

export class LeaderboardLoaded extends LeaderboardState {
  constructor(
    /** Leaders by points, highest first. */
    readonly leaderboard: Leaderboard,
    readonly previous: Leaderboard | undefined,
  ) {
    super();
  }
}

export class LeaderboardError extends LeaderboardState {}

export abstract class LeaderboardEvent {}
export class LoadLeaderboardEvent extends LeaderboardEvent {}

export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  constructor(repository: LeaderboardRepository) {
    super(LeaderboardLoading.instance);
    this.on(LoadLeaderboardEvent, async (_, emit) => {
      // Read before the loading state is emitted, since afterwards the state no longer holds the
      // board. A load that follows an error has no previous board.
      const current = this.state;
      const previous = current instanceof LeaderboardLoaded ? current.leaderboard : undefined;
      emit(LeaderboardLoading.instance);
      const result = await repository.getLeaderboard();
      if (result.isErr()) {
        emit(new LeaderboardError());
        return;
      }
      const board = result.value;
      // Sorts a copy, so the repository's array keeps its order; leaders with equal points stay in
      // the order they came in.
      const leaders = [...board.leaders].sort((a, b) => b.points - a.points);
      emit(new LeaderboardLoaded({ ...board, leaders }, previous));
    });
  }
}
