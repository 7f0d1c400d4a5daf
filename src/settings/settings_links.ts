import { config } from "#/config";

/** A new e-mail to the support address with the subject and body given exactly. */
export function supportMail(subject: string, body: string): string {
  return (
    `mailto:${config.supportEmail}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}

/** The web site's home page and its terms page. */
export const aboutUrl = () => config.webBase;
export const termsPageUrl = () => config.webBase + "terms-conditions";

export const featureRequestMail = () =>
  supportMail("New Feature Request ", "Hi,<starting writing> ");
export const missingTitleMail = () =>
  supportMail("Add Movie Request", "Hi, There is a missing movie in app.");
export const bugReportMail = () => supportMail("i've found a bug.. ", "Hi, ");
export const helloMail = () => supportMail("Hola, Velnor team", "");

/** The stored language codes as the settings show them. */
export function languagesText(stored: unknown): string {
  if (!Array.isArray(stored)) return "Not selected";
  return `[${stored.map(String).join(", ")}]`;
}
