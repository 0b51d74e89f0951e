export class OrderType {
  static readonly asc = new OrderType('asc');
  private constructor(readonly text: string) {}
  toString(): string {
    return `OrderType.${this.text}`;
  }
}

/** One ordering term of a list query. */
export class OrderItem {
  constructor(
    readonly field: string,
    readonly type: OrderType = OrderType.asc,
  ) {}

  get text(): string {
    return `${this.field} ${this.type.text}`;
  }
}

/** The "OrderBy" query value: the items' texts joined with ", ". */
export function orderBy(items: readonly OrderItem[]): string {
  return items.map((item) => item.text).join(', ');
}
