/*
 * Turns language codes and texts in three languages into text for one language. parseLang settles
 * the language, after which two kinds of lookup exist: msg and statusName pick from built-in
 * tables by the position of the language in LANGS, while localize and pick read records keyed by
 * the language code. A further language would therefore touch LANGS, the entries of both tables
 * and the fixture texts. Ukrainian is the fallback for an unknown code and for a record that lacks
 * the wanted language.
 */
import type { Lang, Localized, OrderStatus } from './types';

/**
 * The order is part of the data: MESSAGES and STATUS_NAMES hold their texts as Ukrainian, English,
 * Russian, so 'en' is index 1. Reordering this list alone would compile and return texts in the
 * wrong language. The list also decides which keys isLocalizedText accepts.
 */
const LANGS: readonly Lang[] = ['uk', 'en', 'ru'];

// Unknown or missing codes fall back to Ukrainian, as the app does.
export function parseLang(value: string | null | undefined): Lang {
  // The comparison is exact, so "EN" and "en-US" give 'uk' as well. The casts are for the compiler
  // only; null and undefined are simply not in the list.
  return LANGS.includes(value as Lang) ? (value as Lang) : 'uk';
}

/**
 * Decides by shape whether an object is one text in several languages or a record to walk into. {
 * uk: "Піца", en: "Pizza" } passes though "ru" is missing; { uk: "Піца", id: 4 } fails on the
 * foreign key, and { en: "Pizza" } fails because the fallback text has to exist.
 */
function isLocalizedText(value: object): value is Record<Lang, string> {
  const keys = Object.keys(value);
  // every() is true for an empty list, so {} has to be kept out by the checks before it. A value
  // that is not text, as in { uk: null }, makes localize copy the object as an ordinary record.
  return (
    keys.length > 0 &&
    'uk' in value &&
    keys.every((key) => LANGS.includes(key as Lang)) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

// Deep copy of a fixture record with every { uk, en, ru } text replaced by the text of `lang`.
// An empty text for a language is kept empty on purpose: it marks a page without a translation.
export function localize<T>(value: T, lang: Lang): T {
  // Arrays are handled first because typeof calls them objects too; further down they would be
  // rebuilt as plain objects with "0", "1" as keys.
  if (Array.isArray(value)) return value.map((entry) => localize(entry, lang)) as T;
  // Numbers, booleans and plain texts pass through unchanged. Null needs its own test, since
  // typeof null is 'object' and Object.keys(null) would throw.
  if (value === null || typeof value !== 'object') return value;
  // Using ?? keeps an empty text and replaces only a missing one: { uk: "Про нас", en: "" } gives
  // "" for 'en' but "Про нас" for 'ru'. The record becomes a plain string here although the return
  // type still says T, so after localizing, such a field holds text and no longer a record.
  if (isLocalizedText(value)) return (value[lang] ?? value.uk) as T;
  // A new object at each level leaves the fixture record untouched, so the next request can
  // localize it into another language.
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = localize(entry, lang);
  return copy as T;
}

// One text of a { uk, en, ru } record (or a plain text as it is).
export function pick(value: Localized, lang: Lang): string {
  // Falls back as localize does but does not test the shape: a value that is not a string has to
  // be a record with a "uk" text.
  return typeof value === 'string' ? value : (value[lang] ?? value.uk);
}

/**
 * Checking with satisfies requires three texts per entry yet keeps the key names known to the
 * compiler; a plain Record<string, ...> annotation would widen MessageKey to string. Texts with
 * :SUM or :ID carry a placeholder that msg returns as it stands, so the caller has to fill it in.
 */
const MESSAGES = {
  ok: ['Успішно', 'Success', 'Успешно'],
  notFound: ['Не знайдено', 'Not found', 'Не найдено'],
  methodNotAllowed: ['Метод не підтримується', 'Method not allowed', 'Метод не поддерживается'],
  badJson: [
    'Тіло запиту не є коректним JSON',
    'The request body is not valid JSON',
    'Тело запроса не является корректным JSON',
  ],
  badBody: ['Некоректне тіло запиту', 'Invalid request body', 'Некорректное тело запроса'],
  tooLarge: ['Запит перевищує 5 МБ', 'The request exceeds 5 MB', 'Запрос превышает 5 МБ'],
  unauthorized: ['Потрібна авторизація', 'Authorization required', 'Требуется авторизация'],
  forbidden: ['Доступ заборонено', 'Access denied', 'Доступ запрещён'],
  invalid: ['Дані містять помилки', 'The data contains errors', 'Данные содержат ошибки'],
  serverError: ['Внутрішня помилка сервера', 'Internal server error', 'Внутренняя ошибка сервера'],
  forceUpdate: [
    'Ваша версія застосунку застаріла. Будь ласка, оновіть застосунок.',
    'Your version of the app is out of date. Please update the app.',
    'Ваша версия приложения устарела. Пожалуйста, обновите приложение.',
  ],
  required: [
    'Поле не може бути порожнім!',
    'This field cannot be empty!',
    'Поле не может быть пустым!',
  ],
  badEmail: [
    'Некоректна адреса електронної пошти',
    'Invalid e-mail address',
    'Некорректный адрес электронной почты',
  ],
  badPhone: [
    'Номер телефону має бути у форматі +380XXXXXXXXX',
    'The phone number must look like +380XXXXXXXXX',
    'Номер телефона должен быть в формате +380XXXXXXXXX',
  ],
  phoneTaken: [
    'Цей номер телефону вже зареєстровано',
    'This phone number is already registered',
    'Этот номер телефона уже зарегистрирован',
  ],
  emailTaken: [
    'Ця адреса електронної пошти вже зареєстрована',
    'This e-mail address is already registered',
    'Этот адрес электронной почты уже зарегистрирован',
  ],
  shortPassword: [
    'Пароль має містити щонайменше 6 символів',
    'The password must have at least 6 characters',
    'Пароль должен содержать не менее 6 символов',
  ],
  userNotFound: ['Користувача не знайдено', 'No account with this login', 'Пользователь не найден'],
  wrongPassword: ['Невірний пароль', 'Wrong password', 'Неверный пароль'],
  noPassword: [
    'Для цього акаунта вхід за паролем недоступний',
    'This account has no password sign-in',
    'Для этого аккаунта вход по паролю недоступен',
  ],
  passwordsDiffer: [
    'Паролі не співпадають!',
    'The passwords do not match!',
    'Пароли не совпадают!',
  ],
  resetSent: [
    'Інструкції з відновлення пароля надіслано на вашу електронну пошту',
    'Password reset instructions have been sent to your e-mail',
    'Инструкции по восстановлению пароля отправлены на вашу электронную почту',
  ],
  passwordChanged: ['Пароль змінено', 'Password changed', 'Пароль изменён'],
  accountDeleted: ['Акаунт видалено', 'Account deleted', 'Аккаунт удалён'],
  badDate: [
    'Дата має бути у форматі РРРР-ММ-ДД',
    'The date must look like YYYY-MM-DD',
    'Дата должна быть в формате ГГГГ-ММ-ДД',
  ],
  badImage: [
    'Файл має бути зображенням PNG, JPEG, GIF або WEBP',
    'The file must be a PNG, JPEG, GIF or WEBP image',
    'Файл должен быть изображением PNG, JPEG, GIF или WEBP',
  ],
  appleIdMissing: [
    'Не вдалося отримати Apple ID',
    'The Apple ID is missing',
    'Не удалось получить Apple ID',
  ],
  facebookIdMissing: [
    'Не вдалося отримати Facebook ID',
    'The Facebook ID is missing',
    'Не удалось получить Facebook ID',
  ],
  badNumber: [
    'Очікується ціле додатне число',
    'A positive whole number is expected',
    'Ожидается целое положительное число',
  ],
  orderCreated: [
    'Замовлення успішно оформлене',
    'The order has been placed',
    'Заказ успешно оформлен',
  ],
  keyReused: [
    'Цей ключ повтору вже належить іншому замовленню',
    'This idempotency key belongs to another order',
    'Этот ключ повтора уже принадлежит другому заказу',
  ],
  orderAwaitsPayment: [
    'Замовлення очікує на оплату',
    'The order is waiting for payment',
    'Заказ ожидает оплаты',
  ],
  emptyCart: ['Кошик порожній', 'The cart is empty', 'Корзина пуста'],
  badCartLine: [
    'Кошик містить недоступний товар',
    'The cart holds an item that is not available',
    'Корзина содержит недоступный товар',
  ],
  badTime: ['Вкажіть коректний час', 'Give a valid time', 'Укажите корректное время'],
  unknownCity: [
    'Оберіть місто зі списку',
    'Choose a town from the list',
    'Выберите город из списка',
  ],
  belowMinimum: [
    'Мінімальна сума замовлення для Вашого населеного пункту становить :SUM грн.',
    'The minimum order for your town is :SUM UAH.',
    'Минимальная сумма заказа для Вашего населённого пункта составляет :SUM грн.',
  ],
  badChoice: ['Недопустиме значення', 'Value not allowed', 'Недопустимое значение'],
  tooLong: ['Занадто довгий текст', 'The text is too long', 'Слишком длинный текст'],
  badRating: [
    'Оцінка має бути від 1 до 5',
    'The rating must be from 1 to 5',
    'Оценка должна быть от 1 до 5',
  ],
  ratingSaved: ['Дякуємо за оцінку!', 'Thank you for your rating!', 'Спасибо за оценку!'],
  tokenSaved: ['Токен збережено', 'Token saved', 'Токен сохранён'],
  orderCreatedTitle: ['Замовлення №:ID прийнято', 'Order #:ID received', 'Заказ №:ID принят'],
  orderCreatedText: [
    'Дякуємо! Оператор зв’яжеться з вами для підтвердження.',
    'Thank you! An operator will call you to confirm.',
    'Спасибо! Оператор свяжется с вами для подтверждения.',
  ],
} satisfies Record<string, [string, string, string]>;

/**
 * Taken from the table, so a misspelled key does not compile and a new entry is usable as soon as
 * it is added.
 */
export type MessageKey = keyof typeof MESSAGES;

export function msg(key: MessageKey, lang: Lang): string {
  // msg('notFound', 'en') takes index 1, "Not found". The language must be one of LANGS, which
  // parseLang ensures: for another value indexOf gives -1 and the result would be undefined.
  return MESSAGES[key][LANGS.indexOf(lang)];
}

// Status names as the app's colour table words them; Russian has no table in the app.
const STATUS_NAMES: Record<OrderStatus, [string, string, string]> = {
  pending: ['В очікуванні', 'Pending', 'В ожидании'],
  preparing: ['Готується', 'Being prepared', 'Готовится'],
  on_road: ['В дорозі', 'On road', 'В пути'],
  delivered: ['Доставлено', 'Delivered', 'Доставлен'],
  canceled: ['Скасовано', 'Canceled', 'Отменён'],
};

export function statusName(status: OrderStatus, lang: Lang): string {
  // Same lookup by position: 'on_road' in 'ru' is index 2, "В пути". The type of STATUS_NAMES
  // demands an entry per OrderStatus, so a new status does not compile until it has its three
  // names.
  return STATUS_NAMES[status][LANGS.indexOf(lang)];
}
