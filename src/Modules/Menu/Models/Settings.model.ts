import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** Keys of the record that are read for their type only; no page shows them. */
const UNUSED_TEXT_KEYS = [
  'title_privacy',
  'description_privacy',
  'image_privacy',
  'telegram',
  'person_telegram',
  'youtube',
  'logo',
  'dashboardname',
  'image',
  'title_enrole',
  'discription_enrol',
  'image_enrole',
  'quiz_terms_title',
  'quiz_terms_descriptions',
  'quiz_terms_image',
  'teacher_number',
  'teacher_facebook',
  'teacher_instagram',
] as const;

export interface SettingsFields {
  title_about_us?: string;
  description_about_us?: string;
  image_about_us?: string;
  mobile?: string;
  insta?: string;
  face_book?: string;
  teacher_image?: string;
  teacher_name?: string;
  teacher_description?: string;
  teacher_whatsapp?: string;
  teacher_website?: string;
}

/**
 * What the school publishes about itself and its teacher. Every key is optional; a key
 * present with a value of another type makes the whole record unreadable.
 */
export class Settings implements SettingsFields {
  readonly title_about_us?: string;
  readonly description_about_us?: string;
  readonly image_about_us?: string;
  /** An address the platform can open, such as "tel:…". */
  readonly mobile?: string;
  readonly insta?: string;
  readonly face_book?: string;
  readonly teacher_image?: string;
  readonly teacher_name?: string;
  readonly teacher_description?: string;
  /** The only WhatsApp and web addresses the record carries; the about page's buttons open them. */
  readonly teacher_whatsapp?: string;
  readonly teacher_website?: string;

  constructor(fields: SettingsFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Settings {
    Json.int(json, 'id');
    for (const key of UNUSED_TEXT_KEYS) Json.text(json, key);
    return new Settings({
      title_about_us: Json.text(json, 'title_about_us'),
      description_about_us: Json.text(json, 'description_about_us'),
      image_about_us: Json.text(json, 'image_about_us'),
      mobile: Json.text(json, 'mobile'),
      insta: Json.text(json, 'insta'),
      face_book: Json.text(json, 'face_book'),
      teacher_image: Json.text(json, 'teacher_image'),
      teacher_name: Json.text(json, 'teacher_name'),
      teacher_description: Json.text(json, 'teacher_description'),
      teacher_whatsapp: Json.text(json, 'teacher_whatsapp'),
      teacher_website: Json.text(json, 'teacher_website'),
    });
  }
}
