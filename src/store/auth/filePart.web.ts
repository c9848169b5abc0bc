export type FilePart = { uri: string; name: string; type: string };

/**
 * Browsers need the file's bytes: the picker's address (blob: or data:) is read into a Blob.
 * Such an address names no file, so the name and type come from what the browser read.
 */
export async function appendFilePart(data: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const type = file.type.includes('/') ? file.type : blob.type || file.type;
  data.append(field, new Blob([blob], { type }), partName(field, file, type));
}

function partName(field: string, file: FilePart, type: string): string {
  if (!/^(blob|data):/.test(file.uri)) return file.name;
  const ending = type.split('/')[1]?.split('+')[0];
  return ending ? `${field}.${ending}` : field;
}
