/** The badges area of the facade; it has no operation of its own yet. */
export abstract class BadgesRepository {
  static readonly className: string = 'BadgesRepository';
}
