import { randomUUID } from 'node:crypto';
import type { Accounts } from './Accounts.ts';
import { type Routes, status } from './http.ts';

/** A text field may bear the same name as the file part. */
const filePart = (form: FormData, name: string) =>
  form.getAll(name).find((part) => typeof part !== 'string');

/** Keeps each user's last picture in memory, and has their next sign-in point to it. */
export function avatarRoutes(accounts: Accounts): Routes {
  const pictures = new Map<unknown, File>();
  return {
    async 'POST /api/media/uploadImg/'(request) {
      const form = await request.formData();
      const user = accounts.find('_id', form.get('userId'));
      const picture = filePart(form, 'uploadFile');
      if (!user) return status(404);
      if (!picture?.type.startsWith('image/')) return status(415);
      pictures.set(user._id, picture);
      // A new address each time, or a page would go on showing the picture that it has.
      const path = `/api/media/avatar?user=${user._id}&version=${randomUUID()}`;
      user.imgUrl = new URL(path, request.url).href;
      return Response.json({ imgUrl: user.imgUrl });
    },

    'GET /api/media/avatar'(request) {
      const picture = pictures.get(new URL(request.url).searchParams.get('user'));
      return picture ? new Response(picture) : status(404);
    },
  };
}

/** The upload-token service, and a cloud storage that checks an upload but does not keep it. */
export function cloudRoutes(): Routes {
  const token = randomUUID();
  return {
    'GET /api/qiniu/token': () => Response.json({ token }),

    async 'POST /'(request) {
      const form = await request.formData();
      const file = filePart(form, 'file');
      if (form.get('token') !== token) return status(401);
      return file ? Response.json({ key: form.get('key'), size: file.size }) : status(400);
    },
  };
}
