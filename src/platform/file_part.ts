import type { FilePart } from "./transport";

/** In the browser the picked file is behind a blob: or data: URL; it goes up as a Blob. */
export async function appendFilePart(
  form: FormData,
  part: FilePart,
): Promise<void> {
  const blob = await (await fetch(part.uri)).blob();
  form.append(
    part.field,
    new Blob([blob], { type: part.contentType }),
    part.filename,
  );
}
