/**
 * Events for the start-up runner: a shared next-step request, and a network change with its value.
 */
export abstract class StartupEvent {}

export class StartUpNextStepEvent extends StartupEvent {
  static readonly instance = new StartUpNextStepEvent();
}

export class StartUpNetworkChangedEvent extends StartupEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
