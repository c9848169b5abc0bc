// Browsers pick through their own file input; the chosen photo is cut to its middle square, as
// the phones' crop step leaves it, and handed on as a blob: address.

/** The longest side sent: a profile circle needs no more, and uploads stay small. */
const MAX_SIDE = 1024;

/** Browsers ask for no permission before their own file chooser. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/** The middle square of the photo, or null when the browser cannot decode or draw it. */
async function middleSquare(file: File): Promise<Blob | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const side = Math.min(bitmap.width, bitmap.height);
    const size = Math.min(side, MAX_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) return null;
    const left = (bitmap.width - side) / 2;
    const top = (bitmap.height - side) / 2;
    context.drawImage(bitmap, left, top, side, side, 0, 0, size, size);
    bitmap.close();
    const type = file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  } catch {
    return null;
  }
}

/** Opens the browser's file chooser for one image: its blob: address, or null when cancelled. */
export function pickSquarePhoto(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'photo-file-input');
    input.style.display = 'none';
    let settled = false;
    const finish = (uri: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(uri);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      void middleSquare(file).then((square) => finish(URL.createObjectURL(square ?? file)));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
