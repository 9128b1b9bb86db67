/*
 * Drives three lesson screens in a browser against a fake server: the content editor of a theory
 * lesson, its preview, and the deliveries of a task lesson. Each test first sets the server's
 * answers, then opens the screen through a helper that signs in and, for the editor and the
 * deliveries, waits for the first list to be drawn. It then acts on the page and checks both what
 * is shown and the requests recorded. Where a change makes the page read its list again, the
 * server can be given one list per read, so the second one shows the result of the change.
 */
import { Locator, Page } from '@playwright/test';

import { FakeServer, expect, fixture, fixtureWith, signedIn, test } from './support/api';
import { expectAccessible } from './support/accessibility';
import { builderServer } from './support/course-builder';
import { pictureOf } from './support/pictures';
import { toastShown } from './support/toasts';

/**
 * The address carries 70, the lesson's place in the course, while its elements are read and saved
 * under lesson 700. Mixing up the two numbers leaves the page without answers.
 */
const THEORY = '/#/private/lesson-details-builder/70';
const ELEMENTS = 'api/lesson_details/lesson/700';
/**
 * Read once and shared by the tests below, so build changed lists as new arrays, as the spreads
 * do, rather than altering this one.
 */
const elements = fixture<{ id: number }[]>('theory-lesson-elements');
const kinds = fixture<{ id: number; description: string }[]>('content-types');
const SIGNED = 'https://storage.example.org/videos/clase.mp4';

/** The builder's calls, the theory lesson 70 (lesson 700) with its four elements and the server's kinds. */
function theoryServer(server: FakeServer, ...lists: unknown[][]): FakeServer {
  // Each list given answers one read of the elements, in order: with (elements, reordered) the
  // first read gets the fixture's order and the second the new one. With no list given, the
  // fixture's own elements are the answer.
  return builderServer(server)
    .data('GET', 'api/course_lessons/70', fixture('course-lesson-theory'))
    .data('GET', 'api/content_types', fixture('content-types'))
    .on('GET', ELEMENTS, ...(lists.length ? lists : [elements]).map((data) => ({ body: { data } })));
}

/**
 * These helpers return locators, which search the page at each use. They can be called before the
 * thing exists and stay valid after the list is redrawn.
 */
const editor = (page: Page) => page.locator('app-theoretical-lesson');
const cards = (page: Page) => editor(page).locator('.element-card');
const popup = (page: Page) => page.locator('.swal2-popup');
const chooser = (page: Page) => editor(page).locator('input[type="file"]');

/**
 * Waits for four cards, so the first list given to the server must hold exactly four elements.
 */
async function openContent(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(THEORY);
  await page.getByRole('tab', { name: 'Contenido' }).click();
  await expect(cards(page)).toHaveCount(4);
}

/**
 * Only opens the form for a new element of that kind. Nothing is posted until the test fills it in
 * and presses "Guardar".
 */
async function create(page: Page, kind: string): Promise<void> {
  await editor(page).getByRole('combobox', { name: 'Elemento' }).click();
  await page.getByRole('option', { name: kind, exact: true }).click();
  await editor(page).getByRole('button', { name: 'Crear' }).click();
}

/**
 * Builds the data address expected for a file read whole. For "audio/mpeg" and "ID3-audio" it
 * gives "data:audio/mpeg;base64,SUQzLWF1ZGlv".
 */
const dataAddress = (type: string, text: string) => `data:${type};base64,${Buffer.from(text).toString('base64')}`;

/**
 * One row of the creation table: which kind to pick, how to fill its form, and what the saved
 * element must then contain.
 */
interface CreatedCase {
  name: string;
  kind: string;
  fill: (page: Page) => Promise<void>;
  /**
   * A function is used where the expected text can only be worked out in the open page, as for the
   * drawn picture.
   */
  content: string | ((page: Page) => Promise<string>);
  /**
   * Left out for kinds that send no name of their own; the test then expects "none".
   */
  description?: string;
}

/**
 * Returns the step instead of running it, since the table is built while the tests are being
 * declared and no page exists yet.
 */
const typed = (label: string, text: string) => async (page: Page) =>
  editor(page).getByRole('textbox', { name: label }).fill(text);

const chosen = (name: string, mimeType: string, text: string, rename?: string) => async (page: Page) => {
  await chooser(page).setInputFiles({ name, mimeType, buffer: Buffer.from(text) });
  const field = editor(page).getByRole('textbox', { name: 'Nombre' });
  // The page puts the file's own name in this field after the choice. Waiting for it shows that
  // the file was taken, and keeps a late arrival from overwriting a name typed next.
  await expect(field).toHaveValue(name);
  if (rename) await field.fill(rename);
};

/**
 * Each row becomes a test of its own. The expected content shows which kinds are sent as typed and
 * which are changed on the way: links stay untouched, an embed snippet is cut down to its src, and
 * files become data addresses.
 */
const CREATED: CreatedCase[] = [
  { name: 'a separator needs no input', kind: 'Separador', fill: async () => undefined, content: 'mat-divider' },
  {
    name: 'a link is saved as typed',
    kind: 'Enlace',
    fill: typed('URL', 'https://support.example.org/celdas'),
    content: 'https://support.example.org/celdas',
  },
  ...[
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
    'youtube.com/watch?v=dQw4w9WgXcQ',
    'https://m.youtube.com/watch?v=dQw4w9WgXcQ',
    'http://youtu.be/dQw4w9WgXcQ',
  ].map((link) => ({
    name: `a YouTube link "${link}" is saved as typed`,
    kind: 'Video Youtube',
    fill: typed('URL del vídeo', link),
    content: link,
  })),
  {
    name: 'an embed snippet is saved as its address',
    kind: 'Recurso embebido',
    fill: typed(
      'URL del elemento',
      `<iframe width="560" src='https://docs.example.org/embed/7?a=1' frameborder="0"></iframe>`,
    ),
    content: 'https://docs.example.org/embed/7?a=1',
  },
  {
    name: 'a document chosen is read whole, the ".csv" chooser included',
    kind: 'Archivo',
    fill: async (page) => {
      // The comma in the pattern makes sure that ".csv" stands as a whole entry of the list, not
      // as the start of a longer extension.
      await expect(chooser(page)).toHaveAttribute('accept', /\.csv,/);
      await chosen('rangos.csv', 'text/csv', 'a;b\n1;2')(page);
    },
    content: dataAddress('text/csv', 'a;b\n1;2'),
    description: 'rangos.csv',
  },
  {
    name: 'an audio file is read whole',
    kind: 'Subir Audio',
    fill: chosen('clase.mp3', 'audio/mpeg', 'ID3-audio'),
    content: dataAddress('audio/mpeg', 'ID3-audio'),
    description: 'clase.mp3',
  },
  {
    name: 'a picture chosen is read whole and saved under the name typed over its own',
    kind: 'Imagen',
    fill: async (page) => {
      const picture = await pictureOf(page, 4, 3);
      await chooser(page).setInputFiles({ name: 'mapa.png', mimeType: 'image/png', buffer: picture });
      await editor(page).getByRole('textbox', { name: 'Nombre' }).fill('Mapa de celdas');
    },
    // Draws the picture a second time at the same 4 by 3 size, so the comparison relies on equal
    // sizes giving equal bytes.
    content: async (page) => `data:image/png;base64,${(await pictureOf(page, 4, 3)).toString('base64')}`,
    description: 'Mapa de celdas',
  },
  {
    name: 'a text keeps its colour as a class',
    kind: 'Texto',
    fill: async (page) => {
      const text = editor(page).getByRole('textbox', { name: 'Elemento' });
      // The longer wait leaves time for the text editor to load before anything is typed.
      await expect(text).toBeVisible({ timeout: 15_000 });
      await text.fill('Rangos');
      // The colour applies to the selection, so the whole text must be selected before the colour
      // is picked. The saved text is then expected to carry the class "ql-color-red" and no inline
      // style.
      await text.press('ControlOrMeta+a');
      await editor(page).getByRole('button', { name: 'Text colour' }).click();
      await editor(page).getByRole('button', { name: 'Red' }).click();
    },
    content: '<p><span class="ql-color-red">Rangos</span></p>',
  },
];

test.describe("a theory lesson's content", () => {
  test('offers the kinds the server lists and shows the elements in their order, a YouTube link framed', async ({
    page,
    server,
  }) => {
    theoryServer(server);
    await openContent(page);

    await expect(page.getByText('A continuación, usted puede crear el contenido')).toBeVisible();
    await expect(cards(page).nth(0)).toContainText('Una celda es el cruce de una fila y una columna');
    // Checks the computed style and not just the class, so it fails if the rule behind the class
    // does not reach the cards.
    await expect(cards(page).nth(0).locator('.ql-align-center')).toHaveCSS('text-align', 'center');
    // The src must be the embed form of the address, which is the one YouTube serves for framing.
    await expect(cards(page).nth(2).locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    );
    // A card is drawn once it comes near the window.
    await expect(cards(page).nth(3).locator('app-theory-lesson')).toHaveCount(0);
    await cards(page).nth(3).scrollIntoViewIfNeeded();
    await expect(cards(page).nth(3)).toContainText('1.5 KB');
    await expect(cards(page).first().getByRole('button', { name: 'Arrastrar para mover' })).toBeVisible();
    await editor(page).getByRole('combobox', { name: 'Elemento' }).click();
    // Given an array, toHaveText wants exactly these options in this order, so an extra or missing
    // kind fails too.
    await expect(page.getByRole('option')).toHaveText([
      'Video Youtube',
      'Imagen',
      'Archivo',
      'Texto',
      'Separador',
      'Enlace',
      'Subir Video',
      'Subir Audio',
      'Recurso embebido',
      'Holograma',
    ]);
    // A kind may be listed for which the editor offers no input. Choosing it must not break the
    // form: no text box appears and saving stays disabled.
    await page.getByRole('option', { name: 'Holograma' }).click();
    await editor(page).getByRole('button', { name: 'Crear' }).click();
    await expect(editor(page).getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await expect(editor(page).getByRole('textbox')).toHaveCount(0);
    await expectAccessible(page);
  });

  // The tests are made while the file loads, one per row, and the row's name completes the title.
  // Names must therefore stay different, as Playwright refuses duplicate titles.
  for (const created of CREATED) {
    test(`creates an element at the end: ${created.name}`, async ({ page, server }) => {
      theoryServer(server).data('POST', 'api/lesson_details', null, 'Elemento creado');
      await openContent(page);

      await create(page, created.kind);
      const save = editor(page).getByRole('button', { name: 'Guardar' });
      await created.fill(page);
      // A chosen file is read asynchronously, so the button may become usable a moment after the
      // form is filled.
      await expect(save).toBeEnabled();
      await save.click();

      await expect(popup(page)).toContainText('Elemento creado');
      await expect(editor(page).getByRole('button', { name: 'Guardar' })).toHaveCount(0);
      const content = typeof created.content === 'string' ? created.content : await created.content(page);
      // The order is 5 because the lesson already holds four elements. The kind's number is looked
      // up in the same fixture the server answers with, so a row whose kind is not listed there
      // fails at the lookup.
      expect(server.calls('POST', 'api/lesson_details').map((call) => call.body)).toEqual([
        {
          active: true,
          lesson_id: 700,
          content_type_id: kinds.find((type) => type.description === created.kind)!.id,
          content,
          order: 5,
          visible: true,
          description: created.description ?? 'none',
        },
      ]);
      // One read from opening the page and one after the save. It is polled because the second may
      // follow the popup.
      await expect.poll(() => server.calls('GET', ELEMENTS).length).toBe(2);
    });
  }

  test('an audio file saved plays in its card with controls and no download; a non-web address plays nothing', async ({
    page,
    server,
  }) => {
    const sound = dataAddress('audio/mpeg', 'ID3-audio');
    const saved = { id: 35, lesson_id: 700, content_type_id: 8, content: sound, order: 5, description: 'clase.mp3' };
    // Comes back from the server like any saved element, but its content is a script address,
    // which must never become the source of a player.
    const hostile = { ...saved, id: 36, order: 6, content: 'javascript:alert(1)' };
    // The first read gives the four elements and the read after the save gives six. The cards
    // checked below thus come from the server's second list, not from the form.
    theoryServer(server, elements, [...elements, saved, hostile]).data(
      'POST',
      'api/lesson_details',
      null,
      'Elemento creado',
    );
    await openContent(page);

    await create(page, 'Subir Audio');
    await chooser(page).setInputFiles({ name: 'clase.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from('ID3-audio') });
    await editor(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(cards(page)).toHaveCount(6);
    // The saved element's popup leaves by itself and moves the page as it goes: the cards are scrolled to after.
    await expect(popup(page)).toHaveCount(0);

    // Index 4 is the fifth card, the first one after the original four. It has to be scrolled to,
    // as cards far from the window are not drawn.
    await cards(page).nth(4).scrollIntoViewIfNeeded();
    const player = cards(page).nth(4).locator('audio');
    await expect(player).toHaveAttribute('src', sound);
    await expect(player).toHaveAttribute('controls', '');
    await expect(player).toHaveAttribute('controlslist', 'nodownload');
    await cards(page).nth(5).scrollIntoViewIfNeeded();
    // Wait until the card is drawn before looking for a player. An undrawn card has no audio
    // element either, so the next check alone would pass without proving anything.
    await expect(cards(page).nth(5).locator('app-theory-lesson')).toHaveCount(1);
    await expect(cards(page).nth(5).locator('audio')).toHaveCount(0);
    await expectAccessible(page);
  });

  test.describe('a video', () => {
    // 4096 bytes, which the progress bar is expected to show as "4 KB" (4096 / 1024).
    const videoFile = { name: 'clase.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(4096, 1) };
    // The signed address is the plain one plus a query. The upload is matched by the plain
    // address, and the query is checked on its own.
    const sign = { uploadURL: `${SIGNED}?signature=abc` };

    // Takes the video up to the pressed save button and hands back the progress bar. The answers
    // for the signature and the transfer must be set before this is called.
    async function sendVideo(page: Page): Promise<Locator> {
      await openContent(page);
      await create(page, 'Subir Video');
      await chooser(page).setInputFiles(videoFile);
      await editor(page).getByRole('button', { name: 'Guardar' }).click();
      return editor(page).locator('app-upload-progress-bar');
    }

    test('is signed, sent to the signed address without the token, and the list read again', async ({
      page,
      server,
    }) => {
      theoryServer(server)
        .data('POST', 'api/lesson_details/sign_video', sign)
        .on('PUT', SIGNED, { body: {}, delay: 300 });
      const bar = await sendVideo(page);

      await expect(popup(page)).toContainText('Upload Successfull');
      await expect(bar).toContainText('100%');
      await expect(bar).toContainText('4 KB');
      // Signing carries the element's data with "no content" in place of the file. The bytes
      // themselves travel only in the PUT that follows.
      expect(server.calls('POST', 'api/lesson_details/sign_video').map((call) => call.body)).toEqual([
        {
          active: true,
          lesson_id: 700,
          content_type_id: 7,
          content: 'no content',
          order: 5,
          visible: true,
          description: 'clase.mp4',
        },
      ]);
      const [sent] = server.calls('PUT', SIGNED);
      expect(sent.query).toBe('?signature=abc');
      expect(sent.headers['content-type']).toBe('video/mp4');
      // The signature in the query is what admits the upload. The session's token belongs to the
      // application's own server and must not reach the storage host.
      expect(sent.headers['authorization']).toBeUndefined();
      await expect.poll(() => server.calls('GET', ELEMENTS).length).toBe(2);
    });

    test('a failed transfer says so and leaves the bar at 0', async ({ page, server }) => {
      theoryServer(server)
        .data('POST', 'api/lesson_details/sign_video', sign)
        .on('PUT', SIGNED, { status: 503, body: {} });
      const bar = await sendVideo(page);

      await expect(popup(page)).toContainText('Upload Error');
      await expect(bar).toContainText('0%');
      // "100%" also contains "0%", so the line above would pass on a full bar as well. This one
      // rules that out.
      await expect(bar).not.toContainText('100%');
      await expect(bar.getByRole('progressbar')).toHaveCount(0);
      // A failed transfer must not cause a second read: the single one counted is from opening the
      // page.
      expect(server.calls('GET', ELEMENTS)).toHaveLength(1);
    });

    test('a refused signature keeps the editor with the file and its name', async ({ page, server }) => {
      theoryServer(server).on('POST', 'api/lesson_details/sign_video', {
        status: 422,
        body: { error: { message: 'Archivo demasiado grande' } },
      });
      await sendVideo(page);

      await expect(popup(page)).toContainText('Upload Error');
      await expect(popup(page)).toContainText('Archivo demasiado grande');
      await expect(editor(page).getByRole('textbox', { name: 'Nombre' })).toHaveValue('clase.mp4');
      await expect(editor(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();
      // Looks at the PUT requests to every address, so a transfer begun in spite of the refusal is
      // caught wherever it was sent.
      expect(server.requests.filter((request) => request.method === 'PUT')).toEqual([]);
    });
  });

  test('edits a text element in place and tells it in a toast', async ({ page, server }) => {
    theoryServer(server).data('PUT', 'api/lesson_details/31', null, 'Actualizado');
    await openContent(page);

    // Clicking the text of a card opens it for editing.
    await cards(page).nth(0).getByText('Una celda es el cruce').click();
    const text = editor(page).getByRole('textbox', { name: 'Elemento' });
    // The text editor's code and theme are fetched when it is first shown.
    await expect(text).toContainText('Una celda es el cruce', { timeout: 15_000 });
    await expectAccessible(page);
    // The cursor goes to the very end first, so the typed words join the existing paragraph. The
    // saved text must keep the centred class and the bold word around them.
    await text.press('ControlOrMeta+End');
    await text.pressSequentially(' de la hoja');
    await editor(page).getByRole('button', { name: 'Guardar' }).click();

    await expect(page.getByText('Editar', { exact: true })).toBeVisible();
    // The element keeps its place: order 1 is sent back, not a new last position as for a created
    // one.
    expect(server.calls('PUT', 'api/lesson_details/31').map((call) => call.body)).toEqual([
      {
        active: true,
        lesson_id: 700,
        content_type_id: 4,
        content:
          '<p class="ql-align-center">Una <strong>celda</strong> es el cruce de una fila y una columna de la hoja</p>',
        order: 1,
        visible: true,
        description: 'none',
      },
    ]);
  });

  test('a pasted video frame becomes nothing: no frame in the editor, none in the saved text', async ({
    page,
    server,
  }) => {
    theoryServer(server).data('PUT', 'api/lesson_details/31', null, 'Actualizado');
    await openContent(page);
    await cards(page).nth(0).getByText('Una celda es el cruce').click();
    const text = editor(page).getByRole('textbox', { name: 'Elemento' });
    await expect(text).toContainText('Una celda es el cruce', { timeout: 15_000 });

    await text.press('ControlOrMeta+End');
    // A paste event made by script inserts nothing by itself, so whatever appears comes from the
    // editor's own handling. It carries both an HTML and a plain form, as a real copy from a web
    // page does.
    await text.evaluate((box) => {
      const pasted = new DataTransfer();
      pasted.setData('text/html', '<iframe class="ql-video" src="https://evil.example/player"></iframe><p>Pegado</p>');
      pasted.setData('text/plain', 'Pegado');
      box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: pasted, bubbles: true, cancelable: true }));
    });
    // Wait for the pasted words first. Before they arrive there would be no frame either, and the
    // next check would prove nothing.
    await expect(text).toContainText('Pegado');
    await expect(text.locator('iframe')).toHaveCount(0);
    await editor(page).getByRole('button', { name: 'Guardar' }).click();

    await expect(page.getByText('Editar', { exact: true })).toBeVisible();
    // Takes the content of the first PUT. The frame must be absent from what is sent as well as
    // from what is shown.
    const [saved] = server
      .calls('PUT', 'api/lesson_details/31')
      .map((call) => (call.body as { content: string }).content);
    expect(saved).toContain('Pegado');
    expect(saved).not.toContain('iframe');
    expect(saved).not.toContain('evil.example');
  });

  test('deletes an element after its question, "No" sending nothing', async ({ page, server }) => {
    theoryServer(server).data('DELETE', 'api/lesson_details/32', null, 'Eliminado');
    await openContent(page);
    const question = page.locator('app-dialog-alert');

    await cards(page).nth(1).getByRole('button', { name: 'Eliminar' }).click();
    await expect(question.getByRole('heading', { name: 'Eliminar Datos' })).toBeVisible();
    await expect(question).toContainText('¿Desea eliminar el elemento?');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    // Checked once the question has gone, so that the answer "No" has been dealt with by then.
    expect(server.calls('DELETE', 'api/lesson_details/32')).toHaveLength(0);

    await cards(page).nth(1).getByRole('button', { name: 'Eliminar' }).click();
    await question.getByRole('button', { name: 'Si' }).click();
    await expect(popup(page)).toContainText('Eliminar elemento');
    expect(server.calls('DELETE', 'api/lesson_details/32')).toHaveLength(1);
    // The second read follows the deletion; the first was made on opening the page.
    await expect.poll(() => server.calls('GET', ELEMENTS).length).toBe(2);
  });

  test('a card dragged by its handle moves there and the new order is sent', async ({ page, server }) => {
    // The first card goes below the third: 31, 32, 33, 34 becomes 32, 33, 31, 34. The second read
    // answers with this order, as the server would after saving it.
    const reordered = [elements[1], elements[2], elements[0], elements[3]];
    theoryServer(server, elements, reordered).data('POST', 'api/lesson_details/reorder', null);
    // Room for the whole list, so the drag never leaves the window.
    await page.setViewportSize({ width: 1366, height: 1600 });
    await openContent(page);

    const handle = cards(page).nth(0).getByRole('button', { name: 'Arrastrar para mover' });
    // Measured once the page has stopped moving.
    await handle.hover();
    const from = (await handle.boundingBox())!;
    const to = (await cards(page).nth(2).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short first move of 8 pixels, since drag handling commonly starts only after the pointer
    // has travelled a little. The long move then carries the card.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 8, { steps: 4 });
    // Ends 4 pixels above the lower edge of the third card, well past its middle, so the dragged
    // card lands after it and not before.
    await page.mouse.move(from.x + from.width / 2, to.y + to.height - 4, { steps: 20 });
    await page.mouse.up();

    // The whole list of ids is sent in its new order, not just the moved one.
    await expect
      .poll(() => server.calls('POST', 'api/lesson_details/reorder').map((call) => call.body))
      .toEqual([{ details: [32, 33, 31, 34] }]);
    await expect(cards(page).nth(2)).toContainText('Una celda es el cruce');
  });
});

/** Opens the preview of the theory lesson "Celdas y rangos" from its menu in the builder's lessons tab. */
async function openTheoryPreview(page: Page): Promise<Locator> {
  await signedIn(page);
  await page.goto('/#/private/course-builder/5');
  await page.getByRole('tab', { name: 'Lecciones' }).click();
  // The lesson is found by its text within the list's rows, and its menu is then opened by the
  // button that bears the lesson's name.
  const row = page.locator('app-lessons-accordeon .lesson').filter({ hasText: 'Celdas y rangos' });
  await row.getByRole('button', { name: 'Celdas y rangos' }).click();
  await page.getByRole('menuitem', { name: 'Vista previa' }).click();
  return page.locator('app-preview-theory-lesson');
}

test('the preview of a theory lesson shows its elements beside a picture of the chat', async ({ page, server }) => {
  builderServer(server)
    .data('GET', 'api/lessons/student/70', { id: 700, name: 'Celdas y rangos', lesson_type_id: 1 })
    .data('GET', ELEMENTS, elements);
  const preview = await openTheoryPreview(page);
  await expect(preview).toContainText('Una celda es el cruce de una fila y una columna');
  await expect(preview.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/dQw4w9WgXcQ');
  const chat = preview.locator('app-preview-chat');
  // The chat here is only a picture of one: a message can be typed and sent, yet the last check of
  // this test expects no request other than GET.
  await chat.getByRole('textbox', { name: 'Escribe tu mensaje' }).fill('Hola');
  await chat.getByRole('button', { name: 'Send message' }).click();
  await expect(preview.getByRole('button', { name: 'Arrastrar para mover' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(preview).toHaveCount(0);
  expect(server.requests.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('the preview of a theory lesson plays its audio and frames its videos as its students get them', async ({
  page,
  server,
}) => {
  // Two audio files and two videos. Of the audio addresses only the https one may get a player, so
  // the ftp one must add nothing to the count.
  builderServer(server)
    .data('GET', 'api/lessons/student/70', { id: 700, name: 'Celdas y rangos', lesson_type_id: 1 })
    .data('GET', ELEMENTS, [
      { id: 1, lesson_id: 700, content_type_id: 8, content: 'https://media.example.org/celdas.mp3', order: 1 },
      { id: 2, lesson_id: 700, content_type_id: 8, content: 'ftp://media.example.org/celdas.mp3', order: 2 },
      { id: 3, lesson_id: 700, content_type_id: 1, content: 'https://youtu.be/dQw4w9WgXcQ?t=75', order: 3 },
      { id: 4, lesson_id: 700, content_type_id: 1, content: 'https://player.vimeo.com/video/76979871', order: 4 },
    ]);
  const preview = await openTheoryPreview(page);
  const player = preview.locator('audio');
  await expect(player).toHaveCount(1);
  await expect(player).toHaveAttribute('src', 'https://media.example.org/celdas.mp3');
  await expect(player).toHaveAttribute('controls', '');
  await expect(player).toHaveAttribute('controlslist', 'nodownload');
  const videos = preview.locator('iframe[title="Video"]');
  await expect(videos).toHaveCount(2);
  // The short link is turned into the embed address and keeps its query:
  // "youtu.be/dQw4w9WgXcQ?t=75" becomes "/embed/dQw4w9WgXcQ?t=75".
  await expect(videos.nth(0)).toHaveAttribute('src', 'https://www.youtube.com/embed/dQw4w9WgXcQ?t=75');
  // The YouTube frame carries no sandbox attribute, while the frame from the other host must have
  // one with exactly the four permissions listed below.
  await expect(videos.nth(0)).not.toHaveAttribute('sandbox');
  await expect(videos.nth(1)).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871');
  await expect(videos.nth(1)).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-popups allow-presentation',
  );
  await expectAccessible(page);
});

test.describe("a task lesson's deliveries", () => {
  // Dates are shown as local times, so the zone is pinned to make the expected texts the same on
  // every machine.
  test.use({ timezoneId: 'America/Bogota' });
  const RESULTS = 'api/courses/result/50';
  const grid = (page: Page) => page.getByRole('tabpanel');
  // Finds the row by the student's name, of which a part is enough, and the cell by its column id.
  // This holds even if columns are moved or their headings change.
  const cell = (page: Page, student: string, column: string) =>
    grid(page).getByRole('row').filter({ hasText: student }).locator(`[col-id="${column}"]`);

  function deliveriesServer(server: FakeServer, ...lists: unknown[][]): FakeServer {
    // The third student is named as markup, which the grid must show as text.
    const rows = lists.length ? lists : [fixtureWith<unknown[]>('task-deliveries', { 'Ana Ruiz': 'Ana <b>Ruiz</b>' })];
    // As with the elements above, each list given answers one read of the results, in order.
    return builderServer(server)
      .data('GET', 'api/course_lessons/50', fixture('course-lesson-task'))
      .on('GET', RESULTS, ...rows.map((data) => ({ body: { data } })));
  }

  async function openDeliveries(page: Page): Promise<void> {
    await signedIn(page);
    await page.goto('/#/private/lesson-details-builder/50');
    await page.getByRole('tab', { name: 'Entregables' }).click();
    // Waits for this student's cell, so every list used as a first answer has to include "Marta
    // Díaz".
    await expect(grid(page).getByRole('gridcell', { name: 'Marta Díaz' })).toBeVisible();
  }

  test('lists each student with dates in United States English; a file cell downloads only a delivered file', async ({
    page,
    server,
  }) => {
    deliveriesServer(server);
    await openDeliveries(page);

    await expect(grid(page).getByRole('columnheader')).toHaveText([
      'Picture',
      'Nombre',
      'Visualización',
      'Fecha entrega',
      'Archivo',
      'Calificación',
      'Comentario',
    ]);
    const marta = grid(page).getByRole('row').filter({ hasText: 'Marta Díaz' });
    await expect(marta).toContainText('March, 10/2025, 9:05 AM');
    await expect(marta).toContainText('March, 11/2025, 4:45 PM');
    await expect(cell(page, 'Marta', 'percent').getByRole('button', { name: 'Calificada' })).toBeVisible();
    await expect(cell(page, 'Luis', 'percent')).toContainText('0');
    await expect(cell(page, 'Luis', 'percent').getByRole('button', { name: 'Sin calificar' })).toBeVisible();
    // The tags must appear as characters in the cell's name. Had they been taken as markup, the
    // name would read "Ana Ruiz" and nothing would match.
    await expect(grid(page).getByRole('gridcell', { name: 'Ana <b>Ruiz</b>' })).toBeVisible();
    await expectAccessible(page);

    // The wait is set up before the click, since a download that starts at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await cell(page, 'Marta', 'file').click();
    expect((await download).suggestedFilename()).toBe('libro-marta.xlsx');

    // Counting starts after the first download is over, so any number above 0 comes from the
    // clicks below.
    let downloads = 0;
    page.on('download', () => downloads++);
    await cell(page, 'Luis', 'file').click();
    // For this student the grade and comment cells must open no dialog.
    await cell(page, 'Ana', 'percent').click();
    await cell(page, 'Ana', 'comment').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(downloads).toBe(0);
  });

  test('a delivered page or picture with script is never saved; a PDF and a PNG are', async ({ page, server }) => {
    // Builds a row as the server sends it, with no grade yet and the delivered file held as a data
    // address.
    const delivery = (fullName: string, name: string, file: string) => ({
      user: { picture: null, fullName },
      result: null,
      task: { created_at: '2025-03-11 16:45:30', name, file },
    });
    deliveriesServer(server, [
      delivery('Marta Díaz', 'pagina.html', 'data:text/html,<script>alert(1)</script>'),
      delivery(
        'Luis Gómez',
        'dibujo.svg',
        'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      ),
      delivery('Ana Ruiz', 'informe.pdf', 'data:application/pdf;base64,JVBERi0xLjQK'),
      delivery('Eva Soto', 'foto.png', 'data:image/png;base64,iVBORw0KGgo='),
    ]);
    await openDeliveries(page);

    const saved: string[] = [];
    page.on('download', (download) => saved.push(download.suggestedFilename()));
    // The two refused files are clicked first. The awaited downloads that follow leave time for a
    // wrongly saved one to show up in the list, which would then hold more than two names.
    await cell(page, 'Marta', 'file').click();
    await cell(page, 'Luis', 'file').click();
    const pdf = page.waitForEvent('download');
    await cell(page, 'Ana', 'file').click();
    await pdf;
    const png = page.waitForEvent('download');
    await cell(page, 'Eva', 'file').click();
    await png;
    expect(saved).toEqual(['informe.pdf', 'foto.png']);
  });

  test('a grade is kept within 0 and 100, saved, told and shown once the list is read again', async ({
    page,
    server,
  }) => {
    const graded = fixture<{ result: { percent: number; comment: string } | null }[]>('task-deliveries');
    // Changes only the grade and the comment of the first student and keeps the rest of the
    // result. This list answers the second read, so the new comment can appear in the grid only
    // after the list is fetched again.
    graded[0].result = { ...graded[0].result!, percent: 95, comment: 'Excelente' };
    deliveriesServer(server, fixture('task-deliveries'), graded).data(
      'PUT',
      'api/lesson_try_users/qualify',
      null,
      'Calificación guardada',
    );
    await openDeliveries(page);

    await cell(page, 'Marta', 'comment').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Marta Díaz' })).toBeVisible();
    const grade = dialog.getByRole('spinbutton', { name: 'Calificacion' });
    await expect(grade).toHaveValue('80');
    await expect(dialog.getByRole('textbox', { name: 'Comentario' })).toHaveValue('Bien hecho');
    // Out of range values are pulled to the nearest limit in the field itself: 250 becomes 100 and
    // -5 becomes 0.
    await grade.fill('250');
    await expect(grade).toHaveValue('100');
    await grade.fill('-5');
    await expect(grade).toHaveValue('0');
    await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    // A click in the corner of the window, outside the dialog, must not close it and lose what was
    // typed.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await grade.fill('95');
    await dialog.getByRole('textbox', { name: 'Comentario' }).fill('Excelente');
    // Watching starts before the save, because a toast may come and go while other steps are
    // awaited. The promise is awaited after the click.
    const told = toastShown(page, 'Calificación guardada');
    await dialog.getByRole('button', { name: 'Guardar' }).click();

    await told;
    await expect(dialog).toHaveCount(0);
    expect(server.calls('PUT', 'api/lesson_try_users/qualify').map((call) => call.body)).toEqual([
      { id: 801, percent: 95, comment: 'Excelente' },
    ]);
    await expect(cell(page, 'Marta', 'comment')).toHaveText('Excelente');
    // The new comment is already in the grid at this point, so the second read is over and an
    // exact count is fair.
    expect(server.calls('GET', RESULTS)).toHaveLength(2);
  });

  test('a refused grade keeps the dialog with what was typed', async ({ page, server }) => {
    // The error has an empty body and so no message to show. The toast is then recognised by the
    // address of the request that failed.
    deliveriesServer(server).on('PUT', 'api/lesson_try_users/qualify', { status: 500, body: {} });
    await openDeliveries(page);

    await cell(page, 'Luis', 'percent').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('spinbutton', { name: 'Calificacion' }).fill('60');
    const told = toastShown(page, /lesson_try_users\/qualify/);
    await dialog.getByRole('button', { name: 'Guardar' }).click();

    await told;
    await expect(dialog.getByRole('spinbutton', { name: 'Calificacion' })).toHaveValue('60');
    await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    // A refused save must not read the list again; the one read is from opening the tab.
    expect(server.calls('GET', RESULTS)).toHaveLength(1);
  });
});
