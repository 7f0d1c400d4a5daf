/** What every fetched page summary has: the moment it stops being fresh. */
export class InfoBase {
  private expiry: Date | null = null;

  /** Throws until it has been set. */
  get timeout(): Date {
    if (this.expiry === null) throw new Error("The timeout has not been set");
    return this.expiry;
  }

  set timeout(value: Date) {
    this.expiry = value;
  }

  get hasTimeout(): boolean {
    return this.expiry !== null;
  }
}
