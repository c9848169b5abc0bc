export type FilePart = { uri: string; name: string; type: string };

/** React Native uploads a file part given as { uri, name, type }: it reads the file itself. */
export async function appendFilePart(data: FormData, field: string, file: FilePart): Promise<void> {
  // The DOM typings know only Blob parts; React Native's FormData takes this record.
  data.append(field, file as unknown as Blob);
}
