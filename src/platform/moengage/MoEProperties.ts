/** The attributes of one MoEngage event, added one by one. */
export class MoEProperties {
  private readonly attributes: Record<string, unknown> = {};

  addAttribute(name: string, value: unknown): void {
    this.attributes[name] = value;
  }

  toRecord(): Record<string, unknown> {
    return { ...this.attributes };
  }
}
