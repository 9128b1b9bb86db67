import { HttpResponse, RequestHandler, http } from 'msw';

import { REGISTRY_TABLE } from '../app/core/api/app-settings.table';
import {
  SAMPLE_ANSWERS,
  SAMPLE_LESSON_COMMENTS,
  SAMPLE_STUDENT_LESSONS,
  SAMPLE_TEACHER_COURSES,
  SAMPLE_SEARCHES,
  SAMPLE_COLLECTIONS,
  SAMPLE_PROFILE_DETAILS,
  SAMPLE_ROLE_MENUS,
  SAMPLE_USERS,
  SampleAnswer,
  SampleRecord,
  SampleUser,
} from './sample-data';

/**
 * The sample records keep their files (pictures, sounds, documents) on the tenancy's file hosts; the sample server
 * serves them from its own folder, published at "sample/", by their path on the host. A file the folder lacks
 * gets the build's own picture.
 */
const FILE_HOSTS = /^https?:\/\/[^/]+\.(?:example\.org|test)\//;
const SAMPLE_FILES = 'sample';
const STAND_IN_PICTURE = 'assets/images/shared/award.png';

/** Reads a file of the page's own origin, by its path below it; the browser fetches it from the server of the page. */
export type FileReader = (path: string) => Promise<Response>;

/** A record written at one address that the server keeps in another group ("courses/teacher" makes a course). */
const WRITTEN_INTO: Readonly<Record<string, string>> = { 'api/courses/teacher': 'api/courses' };

const ok = (data: unknown, message = 'OK') => HttpResponse.json({ data, message });
const refused = (status: number, message: string) => HttpResponse.json({ message, error: { message } }, { status });

/** Records created while the page runs get ids above this one, apart from those of the sample data. */
const FIRST_ID = 5000;

/** The records the sample server keeps: fresh copies of the sample data, changed by the writes it answers. */
class SampleStore {
  private readonly collections = new Map<string, SampleRecord[]>(
    Object.entries(structuredClone(SAMPLE_COLLECTIONS)) as [string, SampleRecord[]][],
  );
  private lastId = FIRST_ID;

  list(group: string): SampleRecord[] {
    return this.collections.get(group) ?? [];
  }

  find(group: string, id: string): SampleRecord | undefined {
    return this.list(group).find((record) => String(record.id) === id);
  }

  /** What this session created in a group, oldest first. */
  created(group: string): SampleRecord[] {
    return this.list(group).filter((record) => Number(record.id) > FIRST_ID);
  }

  create(group: string, body: SampleRecord): SampleRecord {
    const record = { ...body, id: ++this.lastId };
    this.collections.set(group, [...this.list(group), record]);
    return record;
  }

  /** Changes a record where it stands in its list, so that a list keeps its order after an edit. */
  update(group: string, id: string, body: SampleRecord): SampleRecord {
    const kept = this.find(group, id);
    const record = { ...kept, ...body, id: kept?.id ?? id };
    const list = this.list(group);
    this.collections.set(group, kept ? list.map((other) => (other === kept ? record : other)) : [...list, record]);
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

/**
 * The sample users' own records as the profile page saves them: the signed-in record, the sign-in and the
 * token check answer from here, so a saved name shows in the side bar and the form alike.
 */
class SamplePeople {
  private readonly records = new Map(
    SAMPLE_USERS.map((sample) => [
      sample.token,
      { ...structuredClone(SAMPLE_PROFILE_DETAILS), ...structuredClone(sample.user) },
    ]),
  );

  of(sample: SampleUser): SampleUser['user'] {
    return this.records.get(sample.token)!;
  }

  /** The profile form sends its roles as ids and the default role apart; the record keeps its role entries. */
  save(sample: SampleUser, body: SampleRecord): SampleUser['user'] {
    const { users_roles: roleIds, rol_default: defaultRole, ...fields } = body;
    const record = this.of(sample);
    const roles = record.users_roles.map((role) => ({
      ...role,
      default: defaultRole == null ? role.default : role.rol_id === Number(defaultRole),
    }));
    void roleIds;
    const saved = { ...record, ...fields, users_roles: roles };
    this.records.set(sample.token, saved);
    return saved;
  }
}

/** The course lesson a student lesson is placed as: the id its page is opened by. */
const placementOf = (lesson: SampleRecord) =>
  String((lesson['course_lessons'] as { id?: number }[] | undefined)?.[0]?.id);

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
export function sampleHandlers(origin: string, readFile?: FileReader): RequestHandler[] {
  const store = new SampleStore();
  const people = new SamplePeople();
  const at = (path: string) => `${origin}${path}`;
  const read = readFile ?? ((path: string) => fetch(at(path)));

  const session = [
    http.post(at('auth/login'), async ({ request }) => {
      const { email, password } = await bodyOf(request);
      const user = SAMPLE_USERS.find((sample) => sample.email === email && sample.password === password);
      return user
        ? HttpResponse.json({ token: user.token, payload: people.of(user) })
        : refused(422, 'Usuario o contraseña incorrectos');
    }),
    http.get(at('auth/verify/:token'), ({ params }) => {
      const user = SAMPLE_USERS.find((sample) => sample.token === params['token']);
      return user ? ok(people.of(user)) : refused(401, 'Token inválido');
    }),
    http.post(at('auth/register'), async ({ request }) => ok(store.create('api/users', await bodyOf(request)))),
    http.post(at('auth/forgot_request'), () => ok(null, 'Se envió un correo con las instrucciones')),
    http.post(at('auth/password_reset'), () => ok(null, 'Contraseña cambiada')),
    // Every private call needs the token of a sample user, as the server's do.
    http.all(at('api/*'), ({ request }) => (signedInUser(request) ? undefined : refused(401, 'Unauthenticated.'))),
    http.get(at('api/users/profile/info'), ({ request }) => ok(people.of(signedInUser(request)!))),
    http.put(at('api/users/profile/info'), async ({ request }) => {
      const saved = people.save(signedInUser(request)!, await bodyOf(request));
      if (store.find('api/users', String(saved.id))) store.update('api/users', String(saved.id), saved);
      return ok(saved, 'Perfil actualizado');
    }),
    http.get(at('api/roles/menu/fuse'), ({ request }) => {
      const roles = people.of(signedInUser(request)!).users_roles.map((role) => role.rol_id);
      return ok(SAMPLE_ROLE_MENUS.filter((menu) => roles.includes(menu.id)));
    }),
    http.post(at('auth/logout'), () => ok(null)),
    http.post(at('api/auth/logout'), () => ok(null)),
  ];

  // Reads that list what this session wrote besides the sample records.
  const views = [
    // The tenancy's configuration is one record: the server knows whose it is.
    http.get(at('api/tenancy_config'), () => ok(store.list('api/tenancy_config')[0] ?? null)),
    http.put(at('api/tenancy_config'), async ({ request }) => {
      const config = store.list('api/tenancy_config')[0];
      return ok(store.update('api/tenancy_config', String(config?.id), await bodyOf(request)), 'Registro actualizado');
    }),
    // The teacher's list: the sample courses as they are kept now, then the courses made since.
    http.get(at('api/courses/teacher/list'), () =>
      ok([
        ...SAMPLE_TEACHER_COURSES.map((course) => ({ ...course, ...store.find('api/courses', String(course.id)) })),
        ...store.created('api/courses'),
      ]),
    ),
    http.get(at('api/lessons/student/:id'), ({ params }) => {
      const lesson = SAMPLE_STUDENT_LESSONS.find((kept) => placementOf(kept) === String(params['id']));
      return lesson ? ok(lesson) : refused(404, 'La lección no existe');
    }),
    ...['api/lesson_comments/lesson/:id', 'api/lesson_comments/lesson_student/:id'].map((path) =>
      http.get(at(path), ({ params }) => {
        const id = String(params['id']);
        const written = store
          .created('api/lesson_comments')
          .filter((comment) => String(comment['course_lesson_id']) === id);
        return ok([...(SAMPLE_LESSON_COMMENTS[id] ?? []), ...written]);
      }),
    ),
    http.post(at('api/users/page/:page'), ({ params }) => ok(params['page'] === '1' ? store.list('api/users') : [])),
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
    http.post(at(group), async ({ request }) =>
      ok(store.create(WRITTEN_INTO[group] ?? group, await bodyOf(request)), 'Registro creado'),
    ),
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

  const files = http.get(FILE_HOSTS, async ({ request }) => {
    const kept = await read(`${SAMPLE_FILES}${new URL(request.url).pathname}`);
    const file = kept.ok ? kept : await read(STAND_IN_PICTURE);
    return new HttpResponse(await file.arrayBuffer(), {
      headers: { 'Content-Type': file.headers.get('Content-Type') ?? 'application/octet-stream' },
    });
  });

  const unknown = ['api/*', 'auth/*', 'courses/*', 'websocket/*'].map((path) =>
    http.all(at(path), ({ request }) =>
      refused(404, `The sample server has no answer for ${request.method} ${new URL(request.url).pathname}`),
    ),
  );

  return [...session, ...views, ...answers, ...searches, ...rest, files, ...unknown];
}
