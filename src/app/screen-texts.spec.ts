/*
 * Holds the translation dictionaries to what the interface displays, in two ways. A table of
 * expected Spanish and English texts is compared row by row with what the translate service
 * returns, and the source tree is scanned for keys written literally, each of which must have an
 * English text. Both tests get their lookup function from the same helper, which builds a fresh
 * translation service, loads the main dictionaries plus a given set of extra ones and sets the
 * language before each lookup. The scan reads the files from disk, so it covers templates and code
 * that no test here renders.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { readFileSync, readdirSync } from 'node:fs';

import { DELIVERABLES_TEXTS } from './builder/deliverables/i18n/deliverables-texts';
import { LESSON_BUILDER_TEXTS } from './builder/lessons/i18n/lesson-builder-texts';
import { COURSE_FORM_TEXTS } from './core/i18n/course-form-texts';
import { Dictionary } from './core/i18n/dictionary';
import { DictionaryEn } from './core/i18n/dictionary-en';
import { DictionaryEs } from './core/i18n/dictionary-es';
import { PaymentsEn } from './core/i18n/payments/payments-en';
import { PaymentsEs } from './core/i18n/payments/payments-es';
import { TranslationLoaderService } from './core/i18n/translation-loader.service';
import { LIST_STATUS_TEXTS } from './core/list-status/list-status-texts';
import { provideTranslations } from './core/i18n/translation.providers';
import { MyCoursesEn } from './courses/dashboard/my-course-form/i18n/mycourses-en';
import { MyCoursesEs } from './courses/dashboard/my-course-form/i18n/mycourses-es';
import { LESSON_CHAT_TEXTS } from './learning/lesson-chat/i18n/lesson-chat-texts';
import { LESSON_PAGE_TEXTS } from './learning/lesson-page/i18n/lesson-page-texts';
import { OrganizationsEn } from './organization/organizations/i18n/organizations-en';
import { OrganizationsEs } from './organization/organizations/i18n/organizations-es';
import { AuthDictionaryEn } from './signin/login/auth-dictionary.en';
import { AuthDictionaryEs } from './signin/login/auth-dictionary.es';
import { NOT_FOUND_TEXTS } from './signin/not-found/not-found-texts';

// The pair a screen merges over the main dictionaries when it is created (none: the main ones alone).
const MAIN: Dictionary[] = [];
/**
 * Has a name of its own because both the table rows and SCREEN_PAIRS use it. One entry serves the
 * Spanish and the English column of a row alike.
 */
const MYCOURSES = [MyCoursesEs, MyCoursesEn];

/** Every pair a screen merges over the main dictionaries; a screen's key may live in its pair alone. */
const SCREEN_PAIRS: Dictionary[] = [
  AuthDictionaryEs,
  AuthDictionaryEn,
  ...MYCOURSES,
  ...COURSE_FORM_TEXTS,
  ...LESSON_BUILDER_TEXTS,
  ...DELIVERABLES_TEXTS,
  PaymentsEs,
  PaymentsEn,
  OrganizationsEs,
  OrganizationsEn,
  ...LESSON_CHAT_TEXTS,
  ...LESSON_PAGE_TEXTS,
  ...NOT_FOUND_TEXTS,
  ...LIST_STATUS_TEXTS,
];

/**
 * A relative path, resolved against the working directory of the process, so the tests have to be
 * started from the folder that contains src.
 */
const SOURCES = 'src/app';

/**
 * The keys that the screens' templates and code look up as written: a quoted key before the translate pipe,
 * or the first argument of a lookup in code. Keys put together at run time are left to the browser checks.
 */
function keysLookedUp(): Map<string, string> {
  // In both patterns group 1 is the opening quote, which \1 requires again at the end, and group 2
  // is the key. Keys consist of capitals, underscores, dots and hyphens; one with a digit or a
  // small letter is not collected. 'RANKING.FULL-RANKING' | translate yields RANKING.FULL-RANKING,
  // whereas title="PROGRAMS.TITLE" yields nothing, as no pipe follows it. The second pattern goes
  // by the method name alone, whatever object it is called on. The g flag is required: matchAll
  // throws without it.
  const lookups = [
    /(['"])([A-Z][A-Z_.-]*)\1\s*\|\s*translate\b/g,
    /\.(?:instant|get|stream)\(\s*(['"])([A-Z][A-Z_.-]*)\1/g,
  ];
  // Maps each key to the first file it was found in, which is what the failure message names.
  const found = new Map<string, string>();
  // The recursive listing gives paths relative to SOURCES and includes folders, which the
  // extension test drops unless their names end like a source file. The .ts files count as well as
  // the .html ones because components can hold their template inline. Specs are left out, so a key
  // that appears only in a test needs no translation.
  const files = readdirSync(SOURCES, { recursive: true }).filter(
    (file) => /\.(ts|html)$/.test(file) && !file.endsWith('.spec.ts'),
  );
  for (const file of files) {
    // The file is searched as one string, not line by line: \s* in the patterns also matches line
    // breaks, so a key and its pipe, or a call and its argument, may stand on different lines.
    const text = readFileSync(`${SOURCES}/${file}`, 'utf8');
    for (const lookup of lookups)
      for (const [, , key] of text.matchAll(lookup)) if (!found.has(key)) found.set(key, file);
  }
  return found;
}

/**
 * Texts as the screens show them: key, Spanish, English (null where only one language is pinned down), and
 * the pair the screen merges. Blanks, capitals and missing accents are the screens' own.
 */
const SHOWN: [string, string | null, string | null, Dictionary[]][] = [
  ['COURSES.TOOLTIPS.CLOSE', 'Cerrar Formulario', 'Close Form', MAIN],
  ['COMMISSIONS.TOOLTIPS.ADD', 'Adicionar una Comisión', null, MAIN],
  ['COMMISSIONS.TOOLTIPS.DELETE', 'Eliminar una Comisión', null, MAIN],
  ['FEESCHEDULE.TOOLTIPS.ADD', 'Adicionar una Tarifa', null, MAIN],
  ['FEESCHEDULE.TOOLTIPS.DELETE', 'Eliminar una Tarifa', null, MAIN],
  ['COURSES.TOOLTIPS.ADD', 'Adicionar un Curso', null, MAIN],
  ['ENROLLMENT_PROCESS.PURCHASE_MESSAGE', 'Deseas matricular este curso?', 'Do you want to enroll this course?', MAIN],
  [
    'ENROLLMENT_PROCESS.ERRORS.NO_FUNDS',
    'Fondos insuficientes, por favor compra más creditos',
    'No funds, please purchase credits',
    MAIN,
  ],
  ['PROGRAMS.TOOLTIPS.CLOSE', 'Cerrar Formulario', null, MAIN],
  ['ABOUT_PROGRAM.ENROLL_PRICE', 'Valor matricula', ' Enroll Price', MAIN],
  ['ABOUT_PROGRAM.INSCRIPTION', 'Valor de inscription', 'Inscription', MAIN],
  ['ABOUT_COURSE.ENROLLMENT', 'Matricularse', 'Enrolment', MAIN],
  ['BROWSER.ALPHABETICAL', 'Alfabético A-Z', null, MAIN],
  ['BROWSER.ALPHABETICAL_DESC', 'Alfabético Z-A', null, MAIN],
  ['BROWSER.HIGHER-SCORE', 'Mayor Progreso', null, MAIN],
  ['BROWSER.LOWEST-SCORE', 'Menor Progreso', null, MAIN],
  ['BROWSER.ENROLL-DATE-ASC', 'Matrícula Más Antigua ', null, MAIN],
  ['BROWSER.ENROLL-DATE-DESC', 'Matrícula reciente', null, MAIN],
  ['USERS-PROFILE.FORM.NAME', 'Nombres', 'Name', MAIN],
  ['USERS-PROFILE.ERRORS.NAME', 'Nombres son requeridos!', 'Names is required!', MAIN],
  ['USERS-PROFILE.FORM.LASTNAME', 'Apellidos', 'Lastname', MAIN],
  ['USERS-PROFILE.ERRORS.LASTNAME', 'Apellidos son requeridos!', 'Lastname is required!', MAIN],
  ['TRANSACTION.TRANSACTIONDATE', 'Fecha de Transacción', 'Transaction Date', MAIN],
  ['ENROLLMENT_PROCESS.TITLE.STUDENT', 'Verifica la información', 'Verify the information', MAIN],
  ['ENROLLMENT_PROCESS.TITLE.PROCESS', 'Proceso de Pago', 'Payment Process', MAIN],
  ['ENROLLMENT_PROCESS.PAY.DATE', 'Fecha', 'Date', MAIN],
  ['BUTTONS.BUTTON_REPORT', 'Consultar reporte', 'consult report', MAIN],
  ['TABS.TENANCY_PAYU_CONFIG.TITLE', 'configuración PayU', 'PayU configuration', MAIN],
  ['TENANCY_PAYU_CONFIG.MERCHAN_ID', 'Id del comercio', 'Merchan id', MAIN],
  ['TENANCY_PAYU_CONFIG.ERRORS.MERCHAN_ID', 'El id del comercio es requerido', 'MerchanId is required', MAIN],
  ['TENANCY_PAYU_CONFIG.ACCOUNT_ID', 'Id de la cuenta', 'Id account', MAIN],
  ['TENANCY_PAYU_CONFIG.ERRORS.ACCOUNT_ID', 'El id de la cuenta es requerido', 'AccountId is required', MAIN],
  ['TENANCY_PAYU_CONFIG.ERRORS.SIGNATURE', 'La firma es requerido', 'The signature is required', MAIN],
  ['TENANCY_PAYU_CONFIG.APILOGIN', 'Apilogin', 'Apilogin', MAIN],
  ['TENANCY_PAYU_CONFIG.ERRORS.APILOGIN', 'El api login es requerido', 'The apilogin is required', MAIN],
  ['TENANCY_PAYU_CONFIG.ERRORS.APIKEY', 'El apikey es requerida', 'The apikey is required', MAIN],
  ['BUTTONS.SAVE_CONFIG_PAYU', 'Guardar configuración PayU', 'Save PayU configuration', MAIN],
  ['OFFERS-PRODUCT.RETURN', 'Volver a productos', null, MAIN],
  ['MODULES.TOOLTIPS.REMOVE', 'Retirar', null, MAIN],
  ['MODULES.TOOLTIPS.SAVE-OPTION', 'Guardar', null, MAIN],
  ['MODULES.TOOLTIPS.DELETE-OPTION', 'Eliminar', null, MAIN],
  ['USERS-PROFILE.TITLE.PERSONAL_INFORMATION', 'Información General', 'General Information', MAIN],
  ['USERS-PROFILE.FORM.GENDER', 'Genero', 'Gender', MAIN],
  ['USERS-PROFILE.FORM.PROFESSION', 'Profesión', 'Profesion', MAIN],
  ['USERS-PROFILE.FORM.BIRTHDAY', 'Fecha de Nacimiento', 'Date birth', MAIN],
  ['USERS-PROFILE.FORM.ROLES', 'Rol por Defecto', 'Rol Default', MAIN],
  ['USERS-PROFILE.FORM.PROFILE_DESCRIPTION', 'Descripción Perfil', 'Profile Description', MAIN],
  [
    'USERS-PROFILE.FORM.PROFILE_MESSAGE',
    'Ingrese una descripción ocupacional breve',
    'Please write your occupational profile',
    MAIN,
  ],
  ['USERS-PROFILE.FORM.EMAIL', 'Email', 'Mail', MAIN],
  ['USERS-PROFILE.ERRORS.EMAIL', 'Email es requerido!', 'Mail is required!', MAIN],
  ['USERS-PROFILE.FORM.GOOGLE', 'Google +', null, MAIN],
  ['USERS-PROFILE.FORM.LANGUAGE', 'Idioma por Defecto', 'Default Language', MAIN],
  ['USERS-PROFILE.TOOLTIPS.IMAGE', 'Cargar Imagen de perfil', 'Upload Image profile', MAIN],
  ['UPLOAD-IMAGE.TOOLTIPS.ADD', 'Adicionar Imagen', 'Add Image', MAIN],
  ['TRANSACTION.DETAILS.STATUS', 'ESTADO DE TRANSACCIÓN', 'TRANSACTION STATUS', MAIN],
  ['CURRENCIES.TOOLTIPS.NEW', 'Adicionar una Moneda', null, MAIN],
  ['CURRENCIES.FORM.CODE', 'Codigo', null, MAIN],
  ['CURRENCIES.FORM.SYMBOL', 'Simbolo', null, MAIN],
  ['CURRENCIES.TITLE.EDIT', 'Editar', null, MAIN],
  ['DOCUMENT_TYPE.TITLE.NAME', 'Tipos de Documentos', null, MAIN],
  ['LANGUAGE.TITLE.NAME', 'Lenguajes', null, MAIN],
  ['TENANCY_STATUS.TITLE.NAME', 'Estados De Tenencias', null, MAIN],
  ['LANGUAGE.TOOLTIPS.ADD', 'Nuevo Lenguaje', null, MAIN],
  ['TENANCY_STATUS.TOOLTIPS.ADD', 'Nuevo Estado de Tenencia', null, MAIN],
  ['LANGUAGE.FORM.CODE', 'Codigo', null, MAIN],
  ['LANGUAGE.FORM.DESCRIPTION', 'Descripcion', null, MAIN],
  ['LANGUAGE.TITLE.CREATE', 'Nuevo Lenguaje', null, MAIN],
  ['TENANCY_STATUS.TITLE.CREATE', 'Nuevo Estado de Tenencia', null, MAIN],
  ['DOCUMENT_TYPE.TITLE.EDIT', 'Editar ', null, MAIN],
  ['LANGUAGE.TITLE.EDIT', 'Editar', null, MAIN],
  ['TENANCY_STATUS.TITLE.EDIT', 'Editar', null, MAIN],
  ['MY_TENANCY.TITLE.NAME', 'Perfil Corporativo', null, MAIN],
  ['MY_TENANCY.FORM.UNENROLL_RESET', 'Eliminar progreso al desmatricularse', null, MAIN],
  ['MY_TENANCY.LEGEND.PIXEL_ONE', 'Se sugiere 704 X 205 Pixeles', null, MAIN],
  ['MY_TENANCY.LEGEND.PIXEL_TWO', 'Se sugiere 200 X 200 Pixeles', null, MAIN],
  ['TABS.GAMIFICATION.ICONS-POINTS', 'Logo de Puntos, se recomienda 50x50 Pixeles', null, MAIN],
  ['TABS.GAMIFICATION.ICONS-LIVES', 'Logo de Vida, se recomienda 50x50 Pixeles', null, MAIN],
  ['TABS.GAMIFICATION.LIMIT-LIVES', 'Vidas limite', null, MAIN],
  ['TABS.GAMIFICATION.EXPECTED-POINTS', 'Puntos esperado', null, MAIN],
  ['TABS.GAMIFICATION.SPAN-DAYS', 'Dias para puntos esperados', null, MAIN],
  ['MY_TENANCY.VARIOUS.REGISTRATION', 'Registro', null, MAIN],
  ['MY_TENANCY.VARIOUS.PHONE', 'Telefono', null, MAIN],
  ['MY_TENANCY.VARIOUS.COUNTRY', 'Pais', null, MAIN],
  ['MY_TENANCY.VARIOUS.BTN_PRIVATE_COURSE', ' Habilitar cursos privados', null, MAIN],
  ['MY_TENANCY.VARIOUS.CONTENTS', 'Contenido', null, MAIN],
  ['TABS.AUTH.TITLE', 'Integraciones', null, MAIN],
  ['MY_TENANCY.TOOLTIPS.ADD', 'Adicionar integración', null, MAIN],
  ['MY_TENANCY.TOOLTIPS.DELETE', 'Eliminar integración', null, MAIN],
  ['MY_TENANCY.FORM.DESCRIPTION', 'Descripcion', null, MAIN],
  ['MY_TENANCY.FORM.CLIENT_ID', 'Cliente Id', null, MAIN],
  ['MY_TENANCY.FORM.CLIENT_SECRET', 'Cliente Secreto', null, MAIN],
  ['MY_TENANCY.FORM.SCOPE', 'Alcance', null, MAIN],
  ['TABS.TENANCY_EMAIL.TITLE', 'Configuración SMTP', null, MAIN],
  ['TENANCY_EMAIL.EMAIL_NAME', 'Nombre de correo electrónico', null, MAIN],
  ['TENANCY_EMAIL.USERNAME', 'Nombre de usuario', null, MAIN],
  ['TENANCY_EMAIL.AUTHENTICATION_REQUIRED', 'Autenticación requerida', null, MAIN],
  ['MAIL_ACTIVITY.FORM.OBSERVATION', 'Observaciones', null, MAIN],
  ['MAIL_ACTIVITY.FORM.SUBJECT', 'Subject', null, MAIN],
  ['MAIL_ACTIVITY.FORM.LANGUAGES', 'Lenguaje', null, MAIN],
  ['TENANCIES_LOG.TITLE', null, 'Tenencies Log', MAIN],
  ['TABS.INFORMATION.TITLE', 'Informacion', null, MAIN],
  ['TABS.GAMIFICATION.TITLE', 'Gamificacion', null, MAIN],
  ['MY_TENANCY.VARIOUS.DISABLED', 'Desabilitado', null, MAIN],
  ['ENROLLMENT_PROCESS.TITLE.CREATE', 'Proceso de Matrícula', 'Enrollment process', MAIN],
  ['ABOUT_PROGRAM.BUYCREDITS', 'Comprar Créditos', 'Buy credits', MAIN],
  ['ABOUT_PROGRAM.CREDIT_PRICE', 'Valor Crédito', 'Credit price', MAIN],
  ['OFFERS-PRODUCT.FORM.AMOUNT-POINTS', 'Cantidad de Puntos', null, MAIN],
  ['SHOP-LIVES.LIVES', 'Vidas', 'Lives', MAIN],
  ['SHOP-LIVES.POINTS', 'Puntos', 'Points', MAIN],
  ['TABS.MY-PROFILE.TITLE', 'MI PERFIL ', 'MY PROFILE', MAIN],
  ['TABS.MY-COURSE.TITLE', 'MIS CURSOS', 'MY COURSES', MAIN],
  ['TRANSACTION.DETAILS.METHOD', 'MÉTODO DE PAGO', 'PAYMENT METHOD', MAIN],
  ['TRANSACTION.DETAILS.QTY', 'CANTIDAD', 'QUANTITY', MAIN],
  ['DOCUMENT_TYPE.TOOLTIPS.ADD', 'Nuevo tipo de Documento', null, MAIN],
  ['MY_TENANCY.FORM.SHORT_NAME', 'Nombre Corto', null, MAIN],
  ['TABS.GAMIFICATION.INITIAL-LIVES', 'Vidas iniciales', null, MAIN],
  ['MY_TENANCY.FORM.INTEGRATION_TYPE', 'Tipo de Integración', null, MAIN],
  ['MYCOURSES.SEARCH', 'Buscar Curso', 'Search for a course', MYCOURSES],
  ['MYCOURSES.KEYWORD', 'Palabra clave...', 'Enter a Keyword...', MYCOURSES],
  ['MYCOURSES.ALL', 'Todos', 'All', MYCOURSES],
  ['MYCOURSES.CATEGORIES', 'Categoria', 'Category', MYCOURSES],
  ['MYCOURSES.FORM.TITLE.CREATE', 'Nuevo Curso', 'new Course', MYCOURSES],
  ['MYCOURSES.FORM.TITLE.EDIT', 'Editar', 'Editar', MYCOURSES],
  ['MYCOURSES.INPUTS.ACTIVE', 'Activo', 'Active', MYCOURSES],
  ['MYCOURSES.INPUTS.NAME', 'Nombre', 'Name', MYCOURSES],
  ['MYCOURSES.INPUTS.DESCRIPTION', 'Descripción', 'Description', MYCOURSES],
  ['MYCOURSES.INPUTS.DESCRIPTION_PLACEHOLDER', 'Opcional', 'Optional', MYCOURSES],
  ['MYCOURSES.INPUTS.COMPETENCE_TYPE', 'Tipos de Competencias', 'Competence Type', MYCOURSES],
  ['MYCOURSES.BTN.ADD', 'Crear Curso', 'Add Course', MYCOURSES],
  ['MYCOURSES.BTN.COPY', 'Duplicar Curso', 'Copy Course', MYCOURSES],
  ['MYCOURSES.BTN.DELETE', 'Eliminar', 'Delete', MYCOURSES],
  ['MYCOURSES.BTN.SAVE', 'Guardar', 'Save', MYCOURSES],
  ['MYCOURSES.BTN.EXIT', 'Cerrar', 'Close', MYCOURSES],
  ['RANKING.FULL-RANKING', 'Ranking completo', 'Full ranking', MAIN],
  ['ABOUT_COURSE.CERTIFICATE_VALUE', 'Valor del Certificado', 'Certificate price', MAIN],
  ['LESSONS_DETAILS.FORM.MIN-PROGRESS', 'Progreso mínimo', 'Minimum progress', MAIN],
  ['LESSONS_DETAILS.FORM.INTENTS', 'Intentos', 'Attempts', MAIN],
  ['LESSONS_DETAILS.FORM.NULL-UNIT', 'Sin unidad', 'No unit', MAIN],
];

describe('texts shown on the screens', () => {
  // Returns a lookup function bound to a newly built translation service. The reset comes first
  // because a test module that has already been used for injection cannot be configured again, and
  // the table test calls this once per row. It also keeps the texts merged for one row from
  // reaching the next.
  function textsAfter(pair: Dictionary[]) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideTranslations()] });
    const loader = TestBed.inject(TranslationLoaderService);
    loader.setFallbackLanguage('en');
    // The extra dictionaries are passed last, after the main ones they are merged over. With MAIN,
    // an empty array, the spread adds nothing and the main dictionaries answer alone.
    loader.loadTranslations(DictionaryEn, DictionaryEs, ...pair);
    const translate = TestBed.inject(TranslateService);
    return (lang: string, key: string) => {
      // The language is set on every call, so a lookup does not depend on which language the
      // previous one asked for.
      loader.setLanguage(lang);
      // The lookup is synchronous, which works because the dictionaries were handed over
      // beforehand. For a key without a text, instant returns the key itself; the second test
      // relies on that.
      return translate.instant(key) as string;
    };
  }

  it('match, in both languages, every text of the table', () => {
    // Each row adds zero, one or two messages, so a single run lists all the differences instead
    // of stopping at the first.
    const mismatches = SHOWN.flatMap(([key, es, en, pair]) => {
      // Built anew for each row because the rows differ in the dictionaries they need: a MYCOURSES
      // row is looked up with that pair merged, a MAIN row without it.
      const text = textsAfter(pair);
      // A null column is skipped: TENANCIES_LOG.TITLE is compared in English only. The comparison
      // is exact, so blanks and capitals count. The message shows the text found, not the one
      // expected, and JSON.stringify puts it in quotes to make outer blanks visible: if
      // ABOUT_PROGRAM.ENROLL_PRICE lost its leading blank, the entry would read en
      // ABOUT_PROGRAM.ENROLL_PRICE: "Enroll Price".
      return [
        ...(es !== null && text('es', key) !== es ? [`es ${key}: ${JSON.stringify(text('es', key))}`] : []),
        ...(en !== null && text('en', key) !== en ? [`en ${key}: ${JSON.stringify(text('en', key))}`] : []),
      ];
    });
    // Comparing with an empty array, rather than checking the length, makes a failure print the
    // messages themselves.
    expect(mismatches).toEqual([]);
  });

  it('give every key the screens look up an English text of its own, never the key itself', () => {
    // The scan knows the file of a key but not which pair its screen merges, so all pairs are
    // loaded together. Which of them answers makes no difference here, as only the presence of a
    // text is tested. A screen that gets a new pair has to be added to SCREEN_PAIRS, or the keys
    // found only there are reported as untranslated.
    const english = textsAfter(SCREEN_PAIRS);
    const keys = keysLookedUp();
    // A walk that finds nothing would pass whatever the dictionaries hold.
    expect(keys.size).toBeGreaterThan(500);
    // A key counts as untranslated when the lookup hands it back unchanged, so a text spelled
    // exactly like its key would be listed too. RANKING.FULL-RANKING returns 'Full ranking' and is
    // dropped. Only English is asked for; Spanish texts are checked by the table alone. The file
    // is added in brackets to show where the key is used.
    const untranslated = [...keys]
      .filter(([key]) => english('en', key) === key)
      .map(([key, file]) => `${key} (${file})`);
    expect(untranslated).toEqual([]);
  });
});
