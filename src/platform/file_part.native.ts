import type { FilePart } from "./transport";

/** On the device the networking layer streams the file from its URI. */
export async function appendFilePart(
  form: FormData,
  part: FilePart,
): Promise<void> {
  form.append(part.field, {
    uri: part.uri,
    name: part.filename,
    type: part.contentType,
  } as unknown as Blob);
}
