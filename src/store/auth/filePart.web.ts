export type FilePart = { uri: string; name: string; type: string };

/** Browsers need the file's bytes: the picker's address (blob: or data:) is read into a Blob. */
export async function appendFilePart(data: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  data.append(field, new Blob([blob], { type: file.type }), file.name);
}
