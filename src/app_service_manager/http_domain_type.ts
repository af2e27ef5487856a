/** Which server a request goes to; the numeric id (not the position) travels to the host. */
export class HttpDomainType {
  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  static readonly dovrik = new HttpDomainType("dovrik", 0);
  static readonly gateway = new HttpDomainType("gateway", 18);

  toString(): string {
    return `HttpDomainType.${this.name}`;
  }
}
