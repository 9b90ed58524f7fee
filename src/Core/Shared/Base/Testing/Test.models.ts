import { Json, type JsonObject } from '../../Models/Json.read';

/** {"data": {"title"}}. */
export class TitleResponse {
  constructor(readonly title: string | undefined) {}

  static fromJson(json: JsonObject): TitleResponse {
    const data = Json.object(json, 'data');
    return new TitleResponse(data && Json.text(data, 'title'));
  }
}

/** {"data": {"last_page", "data": [{"name"}]}}. */
export class NamesPage {
  constructor(
    readonly totalPages: number | undefined,
    readonly names: string[],
  ) {}

  static fromJson(json: JsonObject): NamesPage {
    const data = Json.object(json, 'data');
    const items = data && Json.objects(data, 'data', (item) => Json.text(item, 'name') ?? '');
    return new NamesPage(data && Json.int(data, 'last_page'), items ?? []);
  }
}

export const titleBody = (title: string) => ({ status: true, data: { title } });

export const namesBody = (lastPage: unknown, names: string[]) => ({
  status: true,
  data: { last_page: lastPage, data: names.map((name) => ({ name })) },
});
