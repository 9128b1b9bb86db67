import { HttpResponse, RequestHandler, http } from 'msw';

import { REGISTRY_TABLE } from '../app/core/api/app-settings.table';
import {
  SAMPLE_ANSWERS,
  SAMPLE_SEARCHES,
  SAMPLE_COLLECTIONS,
  SAMPLE_PROFILE_DETAILS,
  SAMPLE_ROLE_MENUS,
  SAMPLE_USERS,
  SampleAnswer,
  SampleRecord,
  SampleUser,
} from './sample-data';

/** A picture of the build that stands in for the pictures the sample records keep on other hosts. */
const STAND_IN_PICTURE = 'assets/images/shared/award.png';

const ok = (data: unknown, message = 'OK') => HttpResponse.json({ data, message });
const refused = (status: number, message: string) => HttpResponse.json({ message, error: { message } }, { status });

/** The records the sample server keeps: fresh copies of the sample data, changed by the writes it answers. */
class SampleStore {
  private readonly collections = new Map<string, SampleRecord[]>(
    Object.entries(structuredClone(SAMPLE_COLLECTIONS)) as [string, SampleRecord[]][],
  );
  private lastId = 5000;

  list(group: string): SampleRecord[] {
    return this.collections.get(group) ?? [];
  }

  find(group: string, id: string): SampleRecord | undefined {
    return this.list(group).find((record) => String(record.id) === id);
  }

  create(group: string, body: SampleRecord): SampleRecord {
    const record = { ...body, id: ++this.lastId };
    this.collections.set(group, [...this.list(group), record]);
    return record;
  }

  update(group: string, id: string, body: SampleRecord): SampleRecord {
    const record = { ...this.find(group, id), ...body, id: this.find(group, id)?.id ?? id };
    this.collections.set(group, [...this.list(group).filter((kept) => String(kept.id) !== id), record]);
    return record;
  }

  delete(group: string, id: string): void {
    this.collections.set(
      group,
      this.list(group).filter((record) => String(record.id) !== id),
    );
  }
}

function signedInUser(request: Request): SampleUser | undefined {
  const token = request.headers.get('Authorization')?.replace(/^Bearer\s+/, '');
  return SAMPLE_USERS.find((user) => user.token === token);
}

async function bodyOf(request: Request): Promise<SampleRecord> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as SampleRecord) : {};
  } catch {
    return {};
  }
}

/** The registry's groups, most specific first, so that "courses/teacher/list" is tried before "courses/:id". */
function registryGroups(): string[] {
  const paths = REGISTRY_TABLE.map(([, path, root]) => `${root === 'url_api' ? 'api/' : ''}${path.replace(/\/$/, '')}`);
  return [...new Set(paths)].sort((a, b) => b.split('/').length - a.split('/').length || b.length - a.length);
}

/**
 * The sample server: answers every address of the registry below `origin` (which ends with "/") the way the
 * REST server does, from the sample data. Sign-in answers for each sample user; the private calls answer for
 * the user whose token they carry. Writes change the records this set of handlers keeps, so they last as long
 * as the handlers do (in the browser, until the page reloads). Nothing is sent anywhere.
 */
export function sampleHandlers(origin: string): RequestHandler[] {
  const store = new SampleStore();
  const at = (path: string) => `${origin}${path}`;

  const session = [
    http.post(at('auth/login'), async ({ request }) => {
      const { email, password } = await bodyOf(request);
      const user = SAMPLE_USERS.find((sample) => sample.email === email && sample.password === password);
      return user
        ? HttpResponse.json({ token: user.token, payload: user.user })
        : refused(422, 'Usuario o contraseña incorrectos');
    }),
    http.get(at('auth/verify/:token'), ({ params }) => {
      const user = SAMPLE_USERS.find((sample) => sample.token === params['token']);
      return user ? ok(user.user) : refused(401, 'Token inválido');
    }),
    http.post(at('auth/register'), async ({ request }) => ok(store.create('api/users', await bodyOf(request)))),
    http.post(at('auth/forgot_request'), () => ok(null, 'Se envió un correo con las instrucciones')),
    http.post(at('auth/password_reset'), () => ok(null, 'Contraseña cambiada')),
    // Every private call needs the token of a sample user, as the server's do.
    http.all(at('api/*'), ({ request }) => (signedInUser(request) ? undefined : refused(401, 'Unauthenticated.'))),
    http.get(at('api/users/profile/info'), ({ request }) =>
      ok({ ...SAMPLE_PROFILE_DETAILS, ...signedInUser(request)!.user }),
    ),
    http.get(at('api/roles/menu/fuse'), ({ request }) => {
      const roles = signedInUser(request)!.user.users_roles.map((role) => role.rol_id);
      return ok(SAMPLE_ROLE_MENUS.filter((menu) => roles.includes(menu.id)));
    }),
    http.post(at('auth/logout'), () => ok(null)),
    http.post(at('api/auth/logout'), () => ok(null)),
  ];

  const answers = SAMPLE_ANSWERS.map(([path, data]) =>
    http.get(at(path), ({ params }) => {
      if (typeof data === 'function') return ok((data as SampleAnswer)(params as Record<string, string>));
      // A record read by id comes back under the id asked for, so every course or lesson of a list opens.
      const record = params['id'] && data && typeof data === 'object' && !Array.isArray(data);
      return ok(record ? { ...data, id: Number(params['id']) } : data);
    }),
  );

  const searches = SAMPLE_SEARCHES.map(([path, data]) =>
    http.post(at(path), async ({ request, params }) => {
      const { page } = await bodyOf(request);
      return ok(Number(page ?? params['page'] ?? 1) > 1 ? [] : data);
    }),
  );

  const rest = registryGroups().flatMap((group) => [
    http.get(at(group), () => ok(store.list(group))),
    // Everything is on the first page.
    http.get(at(`${group}/:page/page`), ({ params }) => ok(params['page'] === '1' ? store.list(group) : [])),
    http.get(at(`${group}/:id`), ({ params }) => {
      const id = String(params['id']);
      // A group without records of its own lists by a parent's id ("course_competences/course/5").
      if (!SAMPLE_COLLECTIONS[group]) return ok([]);
      const record = store.find(group, id);
      return record ? ok(record) : refused(404, 'Registro no encontrado');
    }),
    http.post(at(group), async ({ request }) => ok(store.create(group, await bodyOf(request)), 'Registro creado')),
    http.post(at(`${group}/:id`), async ({ request }) =>
      ok(store.create(group, await bodyOf(request)), 'Registro creado'),
    ),
    http.put(at(`${group}/:id`), async ({ request, params }) =>
      ok(store.update(group, String(params['id']), await bodyOf(request)), 'Registro actualizado'),
    ),
    http.put(at(group), async ({ request }) => ok(await bodyOf(request), 'Registro actualizado')),
    http.delete(at(`${group}/:id`), ({ params }) => {
      store.delete(group, String(params['id']));
      return ok(null, 'Registro eliminado');
    }),
  ]);

  // The sample records keep their pictures on other hosts; the build's own picture stands in for them.
  const pictures = http.get(/^https?:\/\/[^/]+\.(?:example\.org|test)\//, () =>
    fetch(at(STAND_IN_PICTURE)).then(
      async (picture) => new HttpResponse(await picture.arrayBuffer(), { headers: { 'Content-Type': 'image/png' } }),
    ),
  );

  const unknown = ['api/*', 'auth/*', 'courses/*', 'websocket/*'].map((path) =>
    http.all(at(path), ({ request }) =>
      refused(404, `The sample server has no answer for ${request.method} ${new URL(request.url).pathname}`),
    ),
  );

  return [...session, ...answers, ...searches, ...rest, pictures, ...unknown];
}
