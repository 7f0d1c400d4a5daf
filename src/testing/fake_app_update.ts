import type { AppUpdate } from "#/platform/app_update";

/** Answers what the test says (or fails); counts the checks. */
export class FakeAppUpdate implements AppUpdate {
  checks = 0;
  answer: boolean | Error = false;

  async isUpdateAvailable(): Promise<boolean> {
    this.checks += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
