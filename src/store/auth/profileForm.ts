import { appendFilePart, type FilePart } from './filePart';
import type { ProfileUpdateForm } from './types';

/** The picked photo as a file part: its name is the address's last segment. */
export function avatarFilePart(uri: string): FilePart {
  const name = uri.split('/').pop() ?? '';
  const ending = /\.([A-Za-z0-9]+)$/.exec(name);
  return { uri, name, type: ending ? `image/${ending[1]}` : 'image' };
}

/**
 * The profile form as multipart data, parts in the order the API reads them: e-mail, name,
 * then birth date, phone and photo only when set.
 */
export async function buildProfileFormData(form: ProfileUpdateForm): Promise<FormData> {
  const data = new FormData();
  data.append('email', form.email);
  data.append('name', form.name);
  if (form.birth_date) data.append('birth_date', form.birth_date);
  const phone = form.phone?.replace(/\s+/g, '');
  if (phone) data.append('phone', phone);
  if (form.avatar) await appendFilePart(data, 'avatar', avatarFilePart(form.avatar));
  return data;
}
