import { StateError } from '../dependency_injection/service_locator';

/** The build flavours, in declaration order. */
export class Flavor {
  static readonly dev = new Flavor('dev', 0);
  static readonly pelmora = new Flavor('pelmora', 1);
  static readonly stg = new Flavor('stg', 2);
  static readonly prod = new Flavor('prod', 3);
  static readonly values: readonly Flavor[] = [Flavor.dev, Flavor.pelmora, Flavor.stg, Flavor.prod];

  private constructor(
    readonly name: 'dev' | 'pelmora' | 'stg' | 'prod',
    readonly index: number,
  ) {}

  /** The first member with this name; any other name is a state error. */
  static byName(name: string): Flavor {
    const flavor = Flavor.values.find((f) => f.name === name);
    if (!flavor) throw new StateError(`No flavour is named "${name}".`);
    return flavor;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}

/** The client builds served by this code, in declaration order. */
export class ClientName {
  static readonly TaVu = new ClientName('TaVu', 0);
  static readonly Pelmora = new ClientName('Pelmora', 1);
  static readonly values: readonly ClientName[] = [ClientName.TaVu, ClientName.Pelmora];

  private constructor(
    readonly name: 'TaVu' | 'Pelmora',
    readonly index: number,
  ) {}

  static byName(name: string): ClientName {
    const client = ClientName.values.find((c) => c.name === name);
    if (!client) throw new StateError(`No client is named "${name}".`);
    return client;
  }

  toString(): string {
    return `ClientName.${this.name}`;
  }
}
