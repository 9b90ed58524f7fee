import { appState, type TranslationTable, type Translations } from '../Platform/App/App.state';
import { AppSettings } from './App.settings';

const LOCALES = ['en_US', 'ar_IQ'] as const;

function readTable(value: unknown): TranslationTable | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>);
  if (!entries.every(([, text]) => typeof text === 'string')) return undefined;
  return Object.fromEntries(entries) as TranslationTable;
}

/** The tables of an answer, or undefined when the answer does not count. */
export function readTranslations(statusCode: number, body: unknown): Translations | undefined {
  if (statusCode !== 200 || body === null || typeof body !== 'object') return undefined;
  const answer = body as Record<string, unknown>;
  if (answer.status !== true) return undefined;
  const tables: Record<string, TranslationTable> = {};
  for (const name of LOCALES) {
    const table = readTable(answer[name]);
    if (!table) return undefined;
    tables[name] = table;
  }
  return tables;
}

/** Fetches the translation tables at run time and adds them to the app's table. */
export class LocalizationService {
  private tables: Record<string, TranslationTable> = {};

  constructor(private readonly url: string = AppSettings.translationsUrl) {}

  /** Starts the fetch; callers need not wait. A failed or malformed answer changes nothing. */
  getAppLocalization(): Promise<void> {
    // A plain client: no base URL, default headers, token or time-outs.
    return import('./Http.adapter')
      .then(({ createHttpClient }) => createHttpClient().get<unknown>(this.url))
      .then((response) => {
        const tables = readTranslations(response.status, response.data);
        if (!tables) return;
        this.tables = { ...this.tables, ...tables };
        appState.addTranslations(this.tables);
      })
      .catch(() => undefined);
  }
}
