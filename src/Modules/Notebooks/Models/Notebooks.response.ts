import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One notebook PDF the school offers. */
export class Notebook {
  constructor(
    readonly uuid?: string,
    readonly name?: string,
    readonly url?: string,
  ) {}

  static fromJson(json: JsonObject): Notebook {
    Json.text(json, 'notes');
    Json.int(json, 'size');
    return new Notebook(Json.text(json, 'uuid'), Json.text(json, 'name'), Json.text(json, 'url'));
  }
}

/** The answer of "attachments": the notebooks under "data", in the server's order. */
export class NotebooksResponse {
  constructor(readonly notebookList?: Notebook[]) {}

  static fromJson(json: JsonObject): NotebooksResponse {
    Json.int(json, 'status_code');
    Json.text(json, 'message');
    return new NotebooksResponse(Json.objects(json, 'data', Notebook.fromJson));
  }
}
